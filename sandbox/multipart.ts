import type { FastifyInstance } from 'fastify';

/** A file part of a multipart body. */
export interface UploadedFile {
  filename: string;
  mimeType: string;
  data: Buffer;
}

/** A parsed multipart body: text parts as strings (arrays when a name repeats), files as records. */
export type MultipartBody = Record<string, string | string[] | UploadedFile>;

// Two pictures of up to 5 MB each, as base64 text in a list's form, and room for the rest.
const BODY_LIMIT = 16 * 1024 * 1024;

export const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParam(header: string, name: string): string | null {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : null;
}

/** Splits a multipart body into its parts; null when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const out: MultipartBody = {};
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    // Each part sits between the CRLF after its delimiter and the CRLF before the next one.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const head = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const name = headerParam(head, 'name');
    if (name !== null) {
      const filename = headerParam(head, 'filename');
      if (filename !== null) {
        const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim();
        out[name] = { filename, mimeType: type ?? 'application/octet-stream', data: content };
      } else {
        const text = content.toString('utf8');
        const had = out[name];
        if (had === undefined || isUploadedFile(had)) out[name] = text;
        else out[name] = Array.isArray(had) ? [...had, text] : [had, text];
      }
    }
    start = next;
  }
  return out;
}

/** Lets the server's routes read multipart forms (what apps send pictures and list changes in). */
export function acceptMultipart(app: FastifyInstance) {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: BODY_LIMIT },
    (req, body, done) => {
      const parsed = parseMultipart(body as Buffer, String(req.headers['content-type'] ?? ''));
      if (parsed) done(null, parsed);
      else done(Object.assign(new Error('Malformed multipart body'), { statusCode: 400 }));
    },
  );
}
