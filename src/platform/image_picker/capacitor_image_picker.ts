/*
 * Gets one image through the Capacitor Camera plugin and returns its bytes with a usable file
 * name. The plugin hands back a web path, which is fetched into a blob, while the name is built
 * separately from the plugin's uri and reported format. A cancelled pick becomes null; other
 * plugin failures are thrown on to the caller.
 */
import { Camera, CameraErrorCode, MediaTypeSelection } from "@capacitor/camera";
import type { ImagePicker, ImagePickOptions, PickedFile } from "./image_picker";

function isCancel(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  const cancelCodes: unknown[] = [CameraErrorCode.ChooseMediaCancelled, CameraErrorCode.TakePhotoCancelled];
  // Either sign is enough: a known cancel code, or a message containing "cancel" in any letter
  // case.
  return (
    (typeof code === "string" && cancelCodes.includes(code)) ||
    (typeof message === "string" && /cancel/i.test(message))
  );
}

/** Content addresses often end without an extension; the upload's type comes from the name. */
function nameOf(uri: string | undefined, format: string | undefined): string {
  const last = decodeURIComponent((uri ?? "").split(/[/?#]/).filter(Boolean).pop() ?? "");
  if (/\.[A-Za-z0-9]+$/.test(last)) return last;
  // With no extension in the address, a last part of "42" and format "png" give "42.png"; a
  // missing format or "jpeg" gives "42.jpg".
  const ext = format === "png" || format === "gif" || format === "webp" ? format : "jpg";
  return `${last || "photo"}.${ext}`;
}

/** One image from the gallery (or the camera), at JPEG quality 80 and full size unless asked otherwise. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage({
    quality = 80,
    maxWidth,
    maxHeight,
    source = "gallery",
  }: ImagePickOptions = {}): Promise<PickedFile | null> {
    // The plugin scales only when given both sides.
    const size =
      maxWidth !== undefined || maxHeight !== undefined
        ? { targetWidth: maxWidth ?? maxHeight, targetHeight: maxHeight ?? maxWidth }
        : {};
    let photo: { webPath?: string; uri?: string; metadata?: { format?: string } } | undefined;
    try {
      if (source === "camera") {
        photo = await Camera.takePhoto({ quality, includeMetadata: true, ...size });
      } else {
        const picked = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          includeMetadata: true,
          quality,
          ...size,
        });
        photo = picked.results[0];
      }
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    // An empty result list leaves photo undefined, so the caller gets null just as for a cancel.
    if (!photo?.webPath) return null;
    const data = await (await fetch(photo.webPath)).blob();
    return { name: nameOf(photo.uri, photo.metadata?.format), mimeType: data.type || null, data };
  }
}
