import { readFileSync } from 'node:fs';
import path from 'node:path';

import { mediaPng } from '../seed/media';
import { fail, NOT_FOUND, type RouteModule } from './context';

// One short clip (two seconds, with sound) plays for every video attachment.
const VIDEO_FILE = /^[a-z0-9-]+\.mp4$/;
let clip: Buffer | null = null;
const sampleClip = () => (clip ??= readFileSync(path.join(__dirname, '..', 'seed', 'clip.mp4')));

/** Generated pictures for avatars, headers, custom emoji and attachments, and a sample video. */
export const mediaRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { file: string } }>(
    '/media/uploads/:file',
    { config: { access: 'public' } },
    async (req, reply) => {
      const upload = state().uploads[req.params.file];
      if (!upload) return fail(reply, 404, NOT_FOUND);
      // Stored only as pictures; the type must not be guessed into anything else.
      return reply
        .type(upload.mimeType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-store')
        .send(upload.data);
    },
  );

  app.get<{ Params: { kind: string; file: string } }>(
    '/media/:kind/:file',
    { config: { access: 'public' } },
    async (req, reply) => {
      const { kind, file } = req.params;
      if (kind === 'attachments' && VIDEO_FILE.test(file)) {
        return reply.type('video/mp4').header('Cache-Control', 'no-store').send(sampleClip());
      }
      const png = mediaPng(kind, file);
      if (!png) return fail(reply, 404, NOT_FOUND);
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );
};
