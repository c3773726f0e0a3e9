import type { PickedFile } from "../image_picker/image_picker";

/**
 * Opens the browser's file chooser through a hidden input. Resolves null when the patient closes it
 * without a file ("cancel" event, or a change without files).
 */
export function pickWithFileInput(accept: string, capture = false): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    // Phones' browsers open the camera for this; desktop browsers show the file chooser.
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const finish = (file: File | null) => {
      input.remove();
      resolve(file === null ? null : { name: file.name, mimeType: file.type || null, data: file });
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
