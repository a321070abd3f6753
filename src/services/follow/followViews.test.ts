/*
 * Checks two ready-made follow views on a bare query client: the one over the backend's people
 * lists and the one for a profile. Each test seeds the cache, shows a state and reads the entry
 * back, with no rendering and no requests.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { SUGGESTIONS_KEY, type SuggestionPage } from '@/services/registration/suggestions';

import { backendPeopleView, backendProfileView } from './followViews';

// Without observers a cached entry waits on a clean-up timer, which would keep jest running.
const idleClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('follow views', () => {
  test('the backend people lists mark every row of the account, a number and its text alike', () => {
    const client = idleClient();
    // Account 7 is on both pages, once as a number and once as text, and account 8 has no flag at
    // all. After the tap both rows of 7 read true, and 8 must stay undefined instead of turning
    // false.
    const before: InfiniteData<SuggestionPage> = {
      pageParams: [0, 10],
      pages: [
        { data: [{ account_id: 7, is_followed: false }, { account_id: 8 }], pagination: {} },
        { data: [{ account_id: '7', is_followed: false }], pagination: {} },
      ],
    };
    client.setQueryData(SUGGESTIONS_KEY, before);
    const undo = backendPeopleView.show(client, '7', { is_followed: true, is_requested: false });
    const pages = client.getQueryData<InfiniteData<SuggestionPage>>(SUGGESTIONS_KEY)?.pages;
    expect(pages?.map((p) => p.data.map((r) => r.is_followed))).toEqual([
      [true, undefined],
      [true],
    ]);
    undo();
    expect(client.getQueryData(SUGGESTIONS_KEY)).toEqual(before);
  });

  test('a backend profile takes the state in its backend flags, and an uncached one stays so', () => {
    const client = idleClient();
    // The view matches this key exactly, `domain: null` included.
    const key = ['Account-Info', { accountId: '7', domain: null }];
    client.setQueryData(key, { id: '7', tidewellAccount: { is_followed: false } });
    backendProfileView.show(client, '7', { is_followed: true, is_requested: false });
    expect(client.getQueryData(key)).toEqual({
      id: '7',
      tidewellAccount: { is_followed: true, is_requested: false },
    });
    // Account 8 has no entry, and the patch must not make one up from the flags alone.
    backendProfileView.show(client, '8', { is_followed: true, is_requested: false });
    expect(client.getQueryData(['Account-Info', { accountId: '8', domain: null }])).toBeUndefined();
  });
});
