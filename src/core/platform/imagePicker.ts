// Resolved per platform by the bundler: imagePicker.native.ts or imagePicker.web.ts.

export type ImageSource = 'gallery' | 'camera';

/** One picture the shopper chose, as a local file. */
export interface PickedImage {
  /** the file's path on the device; on the web the file's own name */
  path: string;
  /** an address the image view can show */
  uri: string;
  /** the chosen file itself, on the web only */
  file?: Blob;
}

/**
 * One picture from the gallery or the camera (rear camera preferred), unresized and uncompressed; null when the
 * shopper cancels. Errors, a refused camera permission included, are thrown.
 */
export { pickImage } from './imagePicker.native';
