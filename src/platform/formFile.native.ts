import type { FormFile } from './formFile.types';

export type { FormFile } from './formFile.types';

/** Adds a picked file to a form; the platform's networking reads it from its address. */
export async function appendFormFile(form: FormData, key: string, file: FormFile): Promise<void> {
  // React Native's form takes a file as {uri, name, type}, which its types do not describe.
  form.append(key, { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob);
}
