/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

/** One picked image, ready to go into a multipart body. */
export interface PickedImage {
  /** Where the image lives on the device (a file path or URI); its last segment names the uploaded file. */
  path: string;
  /** The MIME type, "image/jpeg" when the platform does not say. */
  type: string;
  /** Adds the image to a form as the named file part, under the given file name. */
  appendTo(form: FormData, field: string, fileName: string): void;
}

export interface ImagePickerPlatform {
  /**
   * Asks for what picking needs (camera, then media library on Android; camera on iOS). True when the
   * last permission asked was granted. Nothing is shown to the user when one is refused.
   */
  requestPermissions(): Promise<boolean>;
  /** One image from the source at the quality (0 to 100); null when the user cancelled. */
  pick(source: ImageSource, quality: number): Promise<PickedImage | null>;
}
