import type { FastifyReply, FastifyRequest } from 'fastify';

import { viewerAccount } from '../auth';
import { isUploadedFile } from '../multipart';
import { mediaSize } from '../answers/records';
import type { MediaRecord, ServerName } from '../seed/types';
import type { SandboxState } from '../state';
import { fail, NOT_FOUND, type RouteModule } from './context';
import { newId } from './newId';
import { storePicture, uploadUrl } from './uploads';

/** A file uploaded through the media routes, kept until a reset. */
export interface UploadRecord {
  id: string;
  accountId: string;
  /** The server whose address serves the file. */
  server: ServerName;
  type: 'image' | 'video';
  mimeType: string;
  /** The name it is served under at /media/uploads/. */
  file: string;
  width: number;
  height: number;
  description: string | null;
  sensitive: boolean;
  statusId: string | null;
}

const uploadsByState = new WeakMap<SandboxState, Map<string, UploadRecord>>();

export function uploadsOf(state: SandboxState): Map<string, UploadRecord> {
  let uploads = uploadsByState.get(state);
  if (!uploads) {
    uploads = new Map();
    uploadsByState.set(state, uploads);
  }
  return uploads;
}

// One blur for every upload: the sandbox draws no preview of its own.
const UPLOAD_BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const MAX_MEDIA = 4;

/** Width and height from a PNG's or a JPEG's header; a stand-in size for anything else. */
export function pictureSize(data: Buffer): { width: number; height: number } {
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data[0] === 0xff && data[1] === 0xd8) {
    let at = 2;
    while (at + 9 < data.length && data[at] === 0xff) {
      const marker = data[at + 1];
      if (marker >= 0xc0 && marker <= 0xc3) {
        return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
      }
      at += 2 + data.readUInt16BE(at + 2);
    }
  }
  return { width: 640, height: 480 };
}

// Videos are kept as they come; pictures go through the shared picture store.
const VIDEO_TYPES: Record<string, string> = { 'video/mp4': 'mp4', 'video/quicktime': 'mov' };

export function toUploadAttachment(state: SandboxState, upload: UploadRecord) {
  const url = uploadUrl(state, upload.server, upload.file);
  return {
    id: upload.id,
    type: upload.type,
    url,
    preview_url: url,
    remote_url: null,
    meta: { original: mediaSize(upload.width, upload.height) },
    description: upload.description,
    blurhash: UPLOAD_BLURHASH,
    sensitive: upload.sensitive,
  };
}

const flag = (value: unknown) => value === true || value === 'true';

function createUpload(
  state: SandboxState,
  server: ServerName,
  me: string,
  body: unknown,
  reply: FastifyReply,
) {
  const fields = (body ?? {}) as Record<string, unknown>;
  const file = fields.file;
  if (!isUploadedFile(file)) return fail(reply, 422, "Validation failed: File can't be blank");
  const kind = file.mimeType.split('/')[0];
  if (kind !== 'image' && kind !== 'video') {
    return fail(reply, 422, 'Validation failed: File content type is invalid');
  }
  const id = newId(state);
  let name: string | null;
  if (kind === 'image') {
    name = storePicture(state, file);
  } else {
    const ext = VIDEO_TYPES[file.mimeType];
    name = ext ? `${id}.${ext}` : null;
    if (name) state.uploads[name] = { mimeType: file.mimeType, data: file.data };
  }
  if (!name) return fail(reply, 422, 'Validation failed: File content type is invalid');
  const size = kind === 'image' ? pictureSize(file.data) : { width: 640, height: 360 };
  const upload: UploadRecord = {
    id,
    accountId: me,
    server,
    type: kind,
    mimeType: file.mimeType,
    file: name,
    ...size,
    description: typeof fields.description === 'string' ? fields.description : null,
    sensitive: flag(fields.sensitive),
    statusId: null,
  };
  uploadsOf(state).set(id, upload);
  return toUploadAttachment(state, upload);
}

/**
 * The attachments of a new post: `me`'s own uploads not yet on a post, in the order given
 * (unknown ids are passed over, as the servers do). Null when there are too many.
 */
export function attachUploads(
  state: SandboxState,
  me: string,
  ids: unknown,
  statusId: string,
): MediaRecord[] | null {
  const list = (Array.isArray(ids) ? ids : ids === undefined || ids === null ? [] : [ids]).map(
    String,
  );
  if (list.length > MAX_MEDIA) return null;
  const uploads = uploadsOf(state);
  const found = list
    .map((id) => uploads.get(id))
    .filter((u): u is UploadRecord => !!u && u.accountId === me && u.statusId === null);
  return found.map((upload) => {
    upload.statusId = statusId;
    return {
      id: upload.id,
      file: upload.file,
      folder: 'uploads',
      type: upload.type,
      width: upload.width,
      height: upload.height,
      description: upload.description,
      blurhash: UPLOAD_BLURHASH,
      sensitive: upload.sensitive,
    };
  });
}

type Id = { Params: { id: string } };

function ownUpload(state: SandboxState, me: string, id: string) {
  const upload = uploadsOf(state).get(id);
  return upload && upload.accountId === me ? upload : null;
}

function updateUpload(
  state: SandboxState,
  me: string,
  req: FastifyRequest<Id>,
  reply: FastifyReply,
) {
  const upload = ownUpload(state, me, req.params.id);
  if (!upload) return fail(reply, 404, NOT_FOUND);
  const fields = (req.body ?? {}) as Record<string, unknown>;
  if (typeof fields.description === 'string') upload.description = fields.description;
  if (fields.sensitive !== undefined) upload.sensitive = flag(fields.sensitive);
  return toUploadAttachment(state, upload);
}

/** The media routes of the Mastodon API; both servers serve them. */
export const uploadRoutes: RouteModule = (app, { server, state }) => {
  for (const version of ['v1', 'v2']) {
    app.post(`/api/${version}/media`, async (req, reply) =>
      createUpload(state(), server, viewerAccount(req).id, req.body, reply),
    );
  }
  app.get<Id>('/api/v1/media/:id', async (req, reply) => {
    const upload = ownUpload(state(), viewerAccount(req).id, req.params.id);
    return upload ? toUploadAttachment(state(), upload) : fail(reply, 404, NOT_FOUND);
  });
  app.put<Id>('/api/v1/media/:id', async (req, reply) =>
    updateUpload(state(), viewerAccount(req).id, req, reply),
  );
};

/** The backend's upload for a user of another server, who calls it with that server's token. */
export function fediUploadRoute(
  viewer: (req: FastifyRequest, reply: FastifyReply) => string | null,
): RouteModule {
  return (app, { server, state }) => {
    app.post('/api/v1/media/fedi_create', { config: { access: 'public' } }, async (req, reply) => {
      const me = viewer(req, reply);
      return me && createUpload(state(), server, me, req.body, reply);
    });
  };
}
