/*
 * Runs the notification query through a real query client over a fake transport, then checks the
 * row normalizer by itself. The first part follows a request from the stored server and the chosen
 * tab to the URL asked, along the Link header to the next page, and into the error state. The
 * second part lists which rows are kept and which are dropped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import { notificationOf, useNotificationQuery } from './notifications';

/**
 * The mocked `getAppDomain` reads this object when called, so a test can switch servers after the
 * mock is set up. Jest moves `jest.mock` calls above the imports and lets their factories refer
 * only to outer variables whose names start with `mock`.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
/**
 * Without retries a failed request reaches the error state at once, not after the library's
 * repeated attempts.
 */
const { wrapper } = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

const account = { id: 5, username: 'marina' };
/**
 * The default post applies only when the argument is undefined, so passing null builds a row that
 * has no post.
 */
const row = (
  id: number,
  type: string,
  status: unknown = { id: 9, content: '', account, created_at: '2025-06-01T08:00:00.000Z' },
) => ({
  id,
  type,
  account,
  status,
  created_at: '2025-06-01T09:00:00.000Z',
});

// Resets the server and the reply, since both outlive a single test; an empty list is the smallest
// body that counts as a valid answer.
beforeEach(() => {
  mockStored.domain = null;
  transport.reply({ body: '[]' });
});

describe('useNotificationQuery', () => {
  test.each<[string | null, 'all' | 'mention', string]>([
    [null, 'all', `${api}/notifications`],
    [null, 'mention', `${api}/notifications?types[]=mention`],
    ['home.example', 'all', 'https://home.example/api/v1/notifications'],
    ['home.example', 'mention', 'https://home.example/api/v1/notifications?types[]=mention'],
  ])('server %s, tab %s asks %s', async (domain, type, url) => {
    mockStored.domain = domain;
    const { result } = renderHook(() => useNotificationQuery({ type }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Decoding lets the expected URL show `types[]` plainly even if the brackets were
    // percent-encoded.
    expect(decodeURIComponent(transport.last().url)).toBe(url);
  });

  test('pages on along the Link header, and stops without one', async () => {
    transport.reply({
      body: JSON.stringify([row(3, 'mention')]),
      headers: { link: `<${api}/notifications?max_id=3>; rel="next"` },
    });
    const { result } = renderHook(() => useNotificationQuery({ type: 'all' }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // This reply has no Link header, which is what ends the paging below. Its follow row has no
    // post and must still appear on the page.
    transport.reply({ body: JSON.stringify([row(2, 'follow', null)]) });
    await act(() => result.current.fetchNextPage());
    expect(transport.last().url).toBe(`${api}/notifications?max_id=3`);
    await waitFor(() =>
      expect(result.current.data?.pages.flatMap((p) => p.data.map((n) => n.id))).toEqual([
        '3',
        '2',
      ]),
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a failure ends the query in error', async () => {
    transport.reply({ status: 500, body: '{"error":"down"}' });
    const { result } = renderHook(() => useNotificationQuery({ type: 'all' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 500, message: 'down' });
  });
});

describe('notificationOf', () => {
  // The two mentions differ only in their post, and the follow shows that a missing post is
  // accepted for that type.
  test.each<[string, unknown, boolean]>([
    ['a follow without a post', row(1, 'follow', null), true],
    ['a mention with its post', row(1, 'mention'), true],
    ['a mention without its post', row(1, 'mention', null), false],
    ['no account', { ...row(1, 'follow'), account: null }, false],
    ['no id', { ...row(1, 'follow'), id: null }, false],
    ['not a record', null, false],
  ])('%s', (_, value, kept) => {
    expect(notificationOf(value) !== null).toBe(kept);
  });
});
