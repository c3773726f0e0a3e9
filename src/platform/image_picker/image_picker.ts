/** A file the patient picked: its name as the phone or browser gives it, and its bytes. */
export interface PickedFile {
  name: string;
  /** The type the picker reported, if any; uploads take theirs from the name's extension. */
  mimeType: string | null;
  data: Blob;
}

export interface ImagePickOptions {
  /** The gallery unless the camera is asked for. */
  source?: "gallery" | "camera";
  /** JPEG quality, 0 to 100; 80 when not given. */
  quality?: number;
  /** Largest width and height in pixels, the aspect ratio kept; full size when not given. */
  maxWidth?: number;
  maxHeight?: number;
}

/** One image from the gallery or a new photo; null when the patient cancelled. */
export interface ImagePicker {
  pickImage(options?: ImagePickOptions): Promise<PickedFile | null>;
}
