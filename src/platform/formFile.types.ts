/** A file on the device, as a picker reports it. */
export interface FormFile {
  uri: string;
  name: string;
  mimeType: string;
}
