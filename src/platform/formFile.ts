import type { FormFile } from './formFile.types';

export type { FormFile } from './formFile.types';

/** Adds a picked file to a form, as the browser's own file under the type the picker reported. */
export async function appendFormFile(form: FormData, key: string, file: FormFile): Promise<void> {
  // The picker hands its file over; an object address alone is read back into one.
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  form.append(key, new Blob([blob], { type: file.mimeType }), file.name);
}
