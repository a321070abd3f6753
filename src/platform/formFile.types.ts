/** A file on the device, as the picker reports it. */
export interface FormFile {
  uri: string;
  name: string;
  mimeType: string;
  /** The browser's own file (web build). */
  file?: Blob;
}
