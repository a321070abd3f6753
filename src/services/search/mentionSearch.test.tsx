/*
 * Runs the mention search against a fake transport, so the checks fall on the address sent and on
 * the rows or error that come back. The mocked storage decides who is asked: a null domain leads
 * to the backend, a stored one to that host. Both the domain and the default reply are set afresh
 * before each test, so a test overrides them before it calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import { mentionQueryFunction, mentionSearchKey, useMentionSearchQuery } from './mentionSearch';

const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const transport = fakeTransportOn(generalClient);
/**
 * Only the handle decides: id 8 has none and goes, while id 9 stays despite its empty display
 * name. The numeric id 7 comes out as the text '7'.
 */
const accounts = [
  { id: 7, acct: 'alice', display_name: 'Alice', avatar: '' },
  null,
  { id: '8', display_name: 'no handle' },
  { id: '9', acct: 'al@far.example', display_name: '', avatar: '' },
];

const search = (term?: string, limit?: number) =>
  mentionQueryFunction({ queryKey: mentionSearchKey({ term, limit }) });

beforeEach(() => {
  mockStored.domain = null;
  transport.reply({ body: JSON.stringify(accounts) });
});

describe('mentionQueryFunction', () => {
  // The term is checked outside the query function's try block, so this plain object is the
  // rejection itself and does not pass through `handleError`.
  test.each([undefined, ''])('an empty term (%j) sends nothing', async (term) => {
    await expect(search(term)).rejects.toEqual({ message: 'Empty search term' });
    expect(transport.sent).toHaveLength(0);
  });

  test('asks the backend for four accounts by default and keeps only usable rows', async () => {
    await expect(search('al')).resolves.toEqual([
      expect.objectContaining({ id: '7', acct: 'alice', display_name: 'Alice' }),
      expect.objectContaining({ id: '9', acct: 'al@far.example' }),
    ]);
    expect(transport.last().url).toBe(`${settings.backendUrl}/api/v1/accounts/search?q=al&limit=4`);
  });

  // Left raw, the `&` would start a new parameter and the `#` would cut off the rest of the query.
  test("a server login asks the user's server, with the term encoded and the given limit", async () => {
    mockStored.domain = 'home.example';
    await search('a@b #c&d=e', 2);
    expect(transport.last().url).toBe(
      'https://home.example/api/v1/accounts/search?q=a%40b%20%23c%26d%3De&limit=2',
    );
  });

  test('a failed search is an ApiError', async () => {
    transport.reply({ status: 503, body: JSON.stringify({ error: 'Down' }) });
    await expect(search('al')).rejects.toEqual({ status: 503, message: 'Down' });
  });
});

describe('useMentionSearchQuery', () => {
  const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

  test('keys by the given fields and keeps answers only briefly', async () => {
    const { result } = renderHook(() => useMentionSearchQuery({ term: 'al' }), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = cache.client.getQueryCache().find({ queryKey: ['Mention', { term: 'al' }] });
    // React Query counts these in milliseconds, so an answer is fresh for 3.6 seconds.
    expect(query?.options).toMatchObject({ staleTime: 3600, gcTime: 3600 });
  });
});
