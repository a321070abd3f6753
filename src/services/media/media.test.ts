/*
 * Checks where media uploads and updates are sent, which form parts they carry, and what the
 * caller gets from good, unusable and failed answers. FormData's `append` is replaced by a
 * recorder, so the parts are read from `appended` and not from the request body. The recorder is
 * set up anew before each test and removed after it.
 */
import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';

import { mediaUpdateForm, updateMedia, uploadFailureMessage, uploadMedia } from './media';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const transport = fakeTransportOn(generalClient);
const api = `${settings.backendUrl}/api/v1`;
const FILE = { uri: 'file:///cache/ImagePicker/a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' };

// The phone's form takes the file as {uri, name, type}; jest's FormData would flatten it.
const appended: [string, unknown][] = [];
beforeEach(() => {
  // The recorder holds on to this same array, so it is emptied in place; parts left from an
  // earlier test would break the exact comparisons.
  appended.length = 0;
  jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
    appended.push([name, value]);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('media uploads', () => {
  // A server login changes only the path. The host stays the backend's, because uploadMedia passes
  // no domain on with its request.
  test.each([
    [null, `${api}/media`],
    ['river.example', `${api}/media/fedi_create`],
  ])('with app domain %s the file goes to the backend at %s', async (domain, url) => {
    transport.reply({ body: '{"id":"9","type":"image"}' });
    expect(await uploadMedia(FILE, domain)).toMatchObject({ id: '9' });
    const sent = transport.last();
    expect([sent.config.method, sent.url]).toEqual(['post', url]);
    expect(appended).toEqual([
      ['file', { uri: FILE.uri, name: 'a.jpg', type: 'image/jpeg' }],
      ['sensitive', 'false'],
    ]);
  });

  // None of these answers is a failure, so uploadMedia resolves with null instead of rejecting,
  // and a caller has to check for it.
  test.each(['{"type":"image"}', '{"id":""}', 'null', '[]'])(
    'an answer without an id (%s) gives nothing to attach',
    async (body) => {
      transport.reply({ body });
      expect(await uploadMedia(FILE, null)).toBeNull();
    },
  );

  // Two rows expect undefined for different reasons: status 500 has no entry in the table of
  // reasons, and a network error has no status at all. For 422 the server's own text wins over the
  // table's.
  test.each([
    [{ status: 422, body: '{"error":"File is too big"}' }, 'File is too big'],
    [{ status: 500, body: '<html>' }, undefined],
    // A body that is not JSON: the reason comes from the status.
    [
      { status: 413, body: '<html><h1>413 Request Entity Too Large</h1></html>' },
      'The file is too large.',
    ],
    [{ status: 415, body: 'Unsupported Media Type' }, 'The file is not a supported file.'],
    [new Error('Network Error'), undefined],
  ])("a failure (%j) is told with the server's own words only", async (reply, message) => {
    transport.reply(reply);
    const failure = await uploadMedia(FILE, null).catch((err: unknown) => err);
    expect(uploadFailureMessage(failure)).toBe(message);
  });
});

describe('media details', () => {
  // An undefined `sensitive` leaves its part out, so the third record sends the description alone;
  // false is still sent, as text.
  test.each([
    [
      { description: null, sensitive: true },
      [
        ['sensitive', 'true'],
        ['description', ''],
      ],
    ],
    [
      { description: 'null', sensitive: false },
      [
        ['sensitive', 'false'],
        ['description', ''],
      ],
    ],
    [{ description: undefined }, [['description', '']]],
    [
      { description: 'Kelp at dusk', sensitive: false },
      [
        ['sensitive', 'false'],
        ['description', 'Kelp at dusk'],
      ],
    ],
  ])('%j is sent as %j, never as "null"', (record, sent) => {
    mediaUpdateForm(record);
    expect(appended).toEqual(sent);
  });

  // Unlike an upload, an update does go to the user's server when a domain is given. The slash in
  // the id is encoded to stay within one path segment.
  test.each([
    [null, `${api}/media/a%2Fb`],
    ['river.example', 'https://river.example/api/v1/media/a%2Fb'],
  ])('with app domain %s the update goes to %s', async (domain, url) => {
    transport.reply({ body: '{}' });
    await updateMedia({ id: 'a/b', description: 'x' }, domain);
    expect([transport.last().config.method, transport.last().url]).toEqual(['put', url]);
  });
});
