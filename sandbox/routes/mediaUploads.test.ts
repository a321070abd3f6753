/*
 * Tests the life of an upload: it is sent as a multipart form, answered as a media record, served
 * back as a file, edited by its owner and finally attached to a post. The helpers build the forms,
 * and upload() gives the later tests a stored medium to work on. The tests that post rely on the
 * uploading account being the one that posts, since an upload is attached only for its owner.
 */
import { contractErrors } from '../../contracts/validator';
import { gradientPng } from '../seed/png';
import { SANDBOX_TOKENS } from '../seed/tokens';
import { sandboxPerFile, type ServerKey } from '../testing';

const running = sandboxPerFile();
/**
 * The size must differ from the 640 by 480 that pictureSize falls back to, so that 12 by 8 in the
 * answer proves the header was read. Unequal sides would also show width and height swapped.
 */
const PNG = gradientPng(12, 8, [0, 0, 0], [255, 255, 255]);

/**
 * The Blob's type becomes the content type of the file part, and createUpload accepts or refuses
 * the file by that type, not by its name. Without `file` the form has text fields only.
 */
function form(fields: Record<string, string>, file?: { name: string; type: string; data: Buffer }) {
  const body = new FormData();
  if (file)
    body.append('file', new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Builds a new form on every call, so no two uploads share a body.
 */
const picture = () =>
  form({ sensitive: 'false' }, { name: 'beach.png', type: 'image/png', data: PNG });

async function upload(server: ServerKey, path: string, token: string) {
  const res = await running.call(server, 'POST', path, token, picture());
  expect(res.status).toBe(200);
  return res.body;
}

describe('media uploads', () => {
  test.each([
    ['backend', '/api/v1/media', SANDBOX_TOKENS.demo],
    ['backend', '/api/v2/media', SANDBOX_TOKENS.demo],
    ['mastodon', '/api/v2/media', SANDBOX_TOKENS.river],
    ['backend', '/api/v1/media/fedi_create', SANDBOX_TOKENS.river],
  ] as const)(
    '%s %s answers a record the contract takes, with its picture served back',
    async (server, path, token) => {
      const media = await upload(server, path, token);
      // The fedi_create route answers through the same createUpload as /api/v1/media, so its
      // record is held to that path's contract.
      const contractPath = path.endsWith('fedi_create') ? '/api/v1/media' : path;
      expect(contractErrors(contractPath, 'post', media)).toEqual([]);
      expect(media).toMatchObject({ type: 'image', meta: { original: { width: 12, height: 8 } } });
      // Only the path of the url is used, as the call already names the server. No token is sent,
      // because the uploads route is public.
      const served = await running.call(server, 'GET', new URL(media.url).pathname);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(Number(served.headers.get('content-length'))).toBe(PNG.length);
    },
  );

  test.each([
    ['no file', () => form({ sensitive: 'false' }), "Validation failed: File can't be blank"],
    [
      'a text file',
      () => form({}, { name: 'notes.txt', type: 'text/plain', data: Buffer.from('hi') }),
      'Validation failed: File content type is invalid',
    ],
  ])('%s is refused', async (_name, body, error) => {
    // Two different checks refuse these: a form without a file fails isUploadedFile, while
    // text/plain has the kind "text", which is neither image nor video.
    const res = await running.call('backend', 'POST', '/api/v1/media', SANDBOX_TOKENS.demo, body());
    expect(res).toMatchObject({ status: 422, body: { error } });
  });

  test("PUT changes the description and the mark of the uploader's own medium only", async () => {
    const media = await upload('backend', '/api/v1/media', SANDBOX_TOKENS.demo);
    const change = () => form({ description: 'A wet beach', sensitive: 'true' });
    const other = await running.call(
      'backend',
      'PUT',
      `/api/v1/media/${media.id}`,
      SANDBOX_TOKENS.river,
      change(),
    );
    // ownUpload gives null for another account's medium just as for an unknown id, so river gets
    // 404 and nothing is changed.
    expect(other.status).toBe(404);
    const res = await running.call(
      'backend',
      'PUT',
      `/api/v1/media/${media.id}`,
      SANDBOX_TOKENS.demo,
      change(),
    );
    expect(contractErrors('/api/v1/media/{id}', 'put', res.body)).toEqual([]);
    expect(res.body).toMatchObject({ description: 'A wet beach', sensitive: true });
  });

  test('a post takes its media in the order given, once, and may have no text', async () => {
    const first = await upload('backend', '/api/v1/media', SANDBOX_TOKENS.demo);
    const second = await upload('backend', '/api/v1/media', SANDBOX_TOKENS.demo);
    // The text is only white space, so the media alone must be enough for the post. The second
    // upload is named first to tell the order given from the order of uploading.
    const post = await running.call('backend', 'POST', '/api/v1/statuses', SANDBOX_TOKENS.demo, {
      status: ' \n',
      media_ids: [second.id, first.id],
    });
    expect(post.status).toBe(200);
    expect(contractErrors('/api/v1/statuses/{id}', 'get', post.body)).toEqual([]);
    expect(post.body.media_attachments.map((m: { id: string }) => m.id)).toEqual([
      second.id,
      first.id,
    ]);
    expect(post.body.media_attachments[0].url).toBe(second.url);

    // The first post set the upload's statusId, and attachUploads passes over uploads that have
    // one. The new post therefore goes through without attachments instead of failing.
    const again = await running.call('backend', 'POST', '/api/v1/statuses', SANDBOX_TOKENS.demo, {
      status: 'Again',
      media_ids: [first.id],
    });
    expect(again.body.media_attachments).toEqual([]);
  });

  test('a server login posts its backend uploads through the fedi_ copy', async () => {
    // The upload belongs to the account id found for river's token, and the post can attach it
    // only under that same id.
    const media = await upload('backend', '/api/v1/media/fedi_create', SANDBOX_TOKENS.river);
    const post = await running.call(
      'backend',
      'POST',
      '/api/v1/statuses/fedi_create',
      SANDBOX_TOKENS.river,
      {
        status: 'From the river',
        media_ids: [media.id],
      },
    );
    expect(post.body.media_attachments).toEqual([expect.objectContaining({ id: media.id })]);
  });

  test('more than four media are refused', async () => {
    // These ids need not belong to real uploads: attachUploads counts the list before it looks up
    // a single id, and five is over its limit of four.
    const ids = ['1', '2', '3', '4', '5'];
    const res = await running.call('backend', 'POST', '/api/v1/statuses', SANDBOX_TOKENS.demo, {
      status: 'Too many',
      media_ids: ids,
    });
    expect(res.status).toBe(422);
  });
});
