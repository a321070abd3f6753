import type { FormFile } from './formFile.types';

export type { FormFile } from './formFile.types';

/**
 * Adds a picked file to a form. The browser's picker hands out an object address, so its bytes
 * are read back into a blob and sent under the type the picker reported.
 */
export async function appendFormFile(form: FormData, key: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(key, new Blob([blob], { type: file.mimeType }), file.name);
}
