/*
 * Drives fetchLinkPreviewMeta through a fake transport laid on backendClient, so the request is
 * really built and the test can read it back. Stored tokens are mocked because the request is
 * signed from them. One case checks the outgoing URL and header, the other the shape of a failure.
 */
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';

import { fetchLinkPreviewMeta } from './linkPreview';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
}));

const transport = fakeTransportOn(backendClient);

describe('fetchLinkPreviewMeta', () => {
  test('asks the backend with the whole link encoded, as the signed-in user', async () => {
    transport.reply({ body: '{"title":"Tides","images":[]}' });
    await expect(fetchLinkPreviewMeta('https://t.example/a?b=1&c=2')).resolves.toEqual({
      title: 'Tides',
      images: [],
    });
    const sent = transport.last();
    // The link's own `&` must arrive as %26; left bare, `c=2` would become a second parameter of
    // the backend request.
    expect(sent.url).toBe(
      `${settings.backendUrl}/api/v1/community_statuses/link_preview?url=https%3A%2F%2Ft.example%2Fa%3Fb%3D1%26c%3D2`,
    );
    expect(sent.headers.get('Authorization')).toBe('Bearer usr');
  });

  test('a failure rejects with an ApiError', async () => {
    transport.reply({ status: 422, body: '{"error":"url is invalid"}' });
    await expect(fetchLinkPreviewMeta('x')).rejects.toEqual({
      status: 422,
      message: 'url is invalid',
    });
  });
});
