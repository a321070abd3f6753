/*
 * Checks where the follow request of `./relationshipRequest` goes, what its promise settles with,
 * and how a follow state is written into cached person lists. The routing table and the reply
 * tests run the hook against a fake transport, with the stored server and the token mocked. The
 * last group needs neither: it calls the list function on plain values and looks at both the
 * result and the identity of what comes back.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import type { CursorPage } from '@/util/paging';

import { followStateOf, withPersonState } from './followViews';
import { useUserRelationshipMutation, type RelationshipChange } from './relationshipRequest';

/**
 * Mutable, so each table row can choose its stored server. The name has to start with `mock` for
 * Jest to accept it inside the lifted factory.
 */
const mockStored: { domain: string | null } = { domain: null };
// The storage module stays real apart from the token and the domain, which decide the
// `Authorization` header and the target server.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
const followed: Relationship = { id: '5', following: true, requested: false };

const cache = queryClientPerTest();
const { wrapper } = cache;

// Runs before every test, so the 422 and `[]` replies set further down never reach another case.
beforeEach(() => {
  mockStored.domain = null;
  transport.reply({ body: JSON.stringify(followed) });
});

describe('where a follow goes', () => {
  // The columns are the case name, the change, the stored server and the full URL expected. Rows
  // that differ in one input show what that input decides: `Community-All` gives `fedi_unfollow`
  // or plain `unfollow` depending on whether a server is stored, and `HashTag` gives a plain
  // `follow` although one is.
  test.each<[string, RelationshipChange, string | null, string]>([
    [
      'a server list row goes to the stored server',
      { accountId: '5', to: true, queryKey: 'Following' },
      'home.example',
      'https://home.example/api/v1/accounts/5/follow',
    ],
    [
      'without a stored server it goes to the backend',
      { accountId: '5', to: false },
      null,
      `${api}/accounts/5/unfollow`,
    ],
    [
      'a community feed of a server user uses the backend copy',
      { accountId: '5', to: true, isLocalInstance: true, queryKey: 'Community-All' },
      'home.example',
      `${api}/accounts/5/fedi_follow`,
    ],
    [
      '"all" is not a local-server kind',
      { accountId: '5', to: false, isLocalInstance: true, queryKey: 'all' },
      'home.example',
      `${api}/accounts/5/fedi_unfollow`,
    ],
    [
      'a local-server kind goes to the backend directly',
      { accountId: '5', to: true, isLocalInstance: true, queryKey: 'HashTag' },
      'home.example',
      `${api}/accounts/5/follow`,
    ],
    [
      'a backend-only user never sends "fedi_"',
      { accountId: '5', to: false, isLocalInstance: true, queryKey: 'Community-All' },
      null,
      `${api}/accounts/5/unfollow`,
    ],
    [
      'the id is one path segment',
      { accountId: '5/../../admin', to: true, isLocalInstance: true },
      null,
      `${api}/accounts/5%2F..%2F..%2Fadmin/follow`,
    ],
  ])('%s', async (_case, change, domain, url) => {
    mockStored.domain = domain;
    // A fresh hook for each row, so no request of an earlier row can still count as running for
    // account 5.
    const { result } = renderHook(() => useUserRelationshipMutation(), { wrapper });
    await act(() => result.current.mutateAsync(change));
    const sent = transport.last();
    // No body is sent; the path alone carries the account and the action.
    expect([sent.config.method, sent.url, sent.config.data]).toEqual(['post', url, undefined]);
    expect(sent.headers.get('Authorization')).toBe('Bearer usr');
  });
});

describe('useUserRelationshipMutation', () => {
  test('resolves with the relationship; a failure or a body that is no record is an ApiError', async () => {
    const { result } = renderHook(() => useUserRelationshipMutation(), { wrapper });
    // The three calls run one after another, each reply being set before its call, because the
    // transport answers with whatever was set last.
    await act(async () => {
      await expect(result.current.mutateAsync({ accountId: '5', to: true })).resolves.toEqual(
        followed,
      );
      // The error text comes from the `error` field of the body and the status is kept beside it.
      transport.reply({ status: 422, body: '{"error":"Validation failed"}' });
      await expect(result.current.mutateAsync({ accountId: '5', to: true })).rejects.toEqual({
        status: 422,
        message: 'Validation failed',
      });
      // A successful status is not enough: a list can't be a relationship, so the caller gets an
      // error without a status, not an empty answer.
      transport.reply({ body: '[]' });
      await expect(result.current.mutateAsync({ accountId: '5', to: true })).rejects.toEqual({
        message: 'Unknown error',
      });
    });
  });
});

describe('withPersonState', () => {
  const row = (id: string, extra: Partial<Account> = {}) =>
    ({ id, username: id, acct: id, display_name: id, avatar: '', ...extra }) as Account;

  test('a follow reply sets the state of the matching rows only, by id or backend id', () => {
    // Row `2` matches by its own id, and row `x` by the `account_id` that takes precedence over
    // its id. Row `1` is on the same page as a match and must still come out without flags.
    const pages: InfiniteData<CursorPage<Account>, unknown> = {
      pageParams: [undefined, 10],
      pages: [
        { data: [row('1'), row('2', { is_followed: false })], pagination: { account_id: 10 } },
        { data: [row('x', { account_id: '2' })], pagination: {} },
      ],
    };
    // Both flags are set from the reply, so a requested follow also clears an earlier
    // `is_followed: true`.
    const state = followStateOf({ following: false, requested: true });
    const next = withPersonState(pages, 2, state);
    expect(
      next?.pages.flatMap((p) => p.data.map((r) => [r.id, r.is_followed, r.is_requested])),
    ).toEqual([
      ['1', undefined, undefined],
      ['2', false, true],
      ['x', false, true],
    ]);
    expect(next?.pageParams).toEqual([undefined, 10]);
    // The second row of the source still lacks the flag, which shows that the matching row was
    // copied and not edited in place.
    expect(pages.pages[0].data[1].is_requested).toBeUndefined();
    // A list that isn't cached comes back as undefined, so callers can pass on a cache read
    // without checking it.
    expect(withPersonState(undefined, 2, state)).toBeUndefined();
  });

  // Both values hold an entry that can't be searched, a null row in the list and a page whose
  // `data` is null; these are passed over instead of throwing.
  test.each<[string, unknown]>([
    ['a plain list', [{ account_id: '3' }, null, { account_id: '4' }]],
    ['pages', { pages: [{ data: [{ account_id: '3' }] }, { data: null }] }],
  ])('rows of %s that are not the account, or not records, stay the same value', (_c, value) => {
    // `toBe` compares identity, not content. Handing back the same value when no row matches lets
    // a caller tell that nothing changed, whereas a fresh copy would look like an update.
    expect(withPersonState(value, '9', { is_followed: true })).toBe(value);
  });
});
