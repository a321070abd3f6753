/*
 * Checks where a status is read from, first through the pure function that picks server and path,
 * then through the two fetchers with apiGeneral mocked. The fetcher tests run with home.example
 * stored, so there the page type alone decides between that server and the backend.
 */
import { apiGeneral } from '@/services/api/apiGeneral';
import { deleteAppDomain, saveAppDomain } from '@/util/storage/promiseStorage';

import { post } from '@/test-support/timelineTestHelpers';

import { fetchStatusDetail, fetchStatusReplies, statusDetailRequest } from './statusDetail';

// Jest lifts this call above the imports, so statusDetail receives the mock. The other exports of
// the module stay real.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
const api = jest.mocked(apiGeneral);

describe('statusDetailRequest', () => {
  // Each row gives the page type, the stored domain, the expected domain and the expected path. A
  // null domain occurs with both paths: /community_statuses needs a stored domain, while /statuses
  // is used without one.
  test.each([
    ['mention', 'home.example', 'home.example', '/statuses/7'],
    ['Following', 'home.example', 'home.example', '/statuses/7'],
    ['HashTag', 'home.example', 'home.example', '/statuses/7'],
    ['Community-All', 'home.example', null, '/community_statuses/7'],
    ['Primary', 'home.example', null, '/community_statuses/7'],
    [undefined, 'home.example', null, '/community_statuses/7'],
    ['Community-All', null, null, '/statuses/7'],
    ['mention', null, null, '/statuses/7'],
    [undefined, '', null, '/statuses/7'],
  ])('opened from %s with domain %j: %j %s', (pageType, stored, domain, url) => {
    expect(statusDetailRequest({ postId: '7', pageType }, stored)).toEqual({ domain, url });
  });

  // Encoding "/" and "?" keeps the id from leaving /statuses or starting a query string.
  test('the id is one path segment', () => {
    expect(statusDetailRequest({ postId: '../7?x' }, null).url).toBe('/statuses/..%2F7%3Fx');
  });
});

describe('detail and replies', () => {
  // The reset also drops the answer set by the previous test, so each test has to arrange its own.
  beforeEach(async () => {
    api.mockReset();
    await saveAppDomain('home.example');
  });
  afterAll(() => deleteAppDomain());

  test('replies go to the context path of the chosen server', async () => {
    api.mockResolvedValue({ data: { ancestors: [post('1')], descendants: [] } });
    await expect(fetchStatusReplies({ postId: '7', pageType: 'Community-All' })).resolves.toEqual({
      ancestors: [post('1')],
      descendants: [],
    });
    expect(api).toHaveBeenCalledWith({
      method: 'get',
      domain: null,
      url: '/community_statuses/7/context',
    });
  });

  // The missing ancestors become an empty list, while 5 and null are dropped from the descendants
  // and post 2 stays.
  test('a partial thread answer reads as an empty side', async () => {
    api.mockResolvedValue({ data: { descendants: [post('2'), 5, null] } });
    await expect(fetchStatusReplies({ postId: '7', pageType: 'Following' })).resolves.toEqual({
      ancestors: [],
      descendants: [post('2')],
    });
  });

  // The last row differs from a partial thread: ancestors is present but is no list, and that
  // fails instead of reading as empty.
  test.each([
    ['detail', () => fetchStatusDetail({ postId: '7' }), { data: [] }],
    ['detail', () => fetchStatusDetail({ postId: '7' }), { data: { content: 'no id' } }],
    ['replies', () => fetchStatusReplies({ postId: '7' }), { data: 'oops' }],
    ['replies', () => fetchStatusReplies({ postId: '7' }), { data: { ancestors: {} } }],
  ])('a malformed %s answer fails with an ApiError', async (_, run, reply) => {
    api.mockResolvedValue(reply);
    await expect(run()).rejects.toEqual({ message: 'Unknown error' });
  });

  test('a failed request fails with its status', async () => {
    api.mockRejectedValue({
      isAxiosError: true,
      response: { status: 404, data: { error: 'Gone' } },
    });
    await expect(fetchStatusDetail({ postId: '7', pageType: 'mention' })).rejects.toEqual({
      status: 404,
      message: 'Gone',
    });
  });
});
