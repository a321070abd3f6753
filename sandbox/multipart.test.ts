/*
 * Encodes real forms with the platform's own Request and checks that the parser gives back what
 * was put in, or null for a body it cannot split.
 */
import { isUploadedFile, parseMultipart } from './multipart';

/**
 * The boundary is generated during encoding and appears only in the content type, so body and
 * header must come from the same request.
 */
async function encoded(form: FormData) {
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    type: request.headers.get('content-type') ?? '',
  };
}

test('text parts, repeated names and files come apart as sent', async () => {
  const form = new FormData();
  form.append('display_name', 'Reef ✨ 珊瑚');
  form.append('account_ids[]', '1');
  form.append('account_ids[]', '2');
  // Holds CR LF, a zero and two dashes, which parsing as text or splitting on bare dashes would
  // damage.
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 0, 45, 45]);
  form.append('avatar', new Blob([bytes], { type: 'image/png' }), 'a.png');
  form.append('note', '');
  const { body, type } = await encoded(form);
  const parsed = parseMultipart(body, type)!;
  expect(parsed.display_name).toBe('Reef ✨ 珊瑚');
  expect(parsed['account_ids[]']).toEqual(['1', '2']);
  expect(parsed.note).toBe('');
  const avatar = parsed.avatar;
  expect(isUploadedFile(avatar) && avatar.mimeType).toBe('image/png');
  expect(isUploadedFile(avatar) && [...avatar.data]).toEqual([...bytes]);
});

test('a body without its boundary is refused', () => {
  // The header names a boundary, but "--abc" does not occur in the body.
  expect(parseMultipart(Buffer.from('x'), 'multipart/form-data; boundary=abc')).toBeNull();
  expect(parseMultipart(Buffer.from('x'), 'multipart/form-data')).toBeNull();
});
