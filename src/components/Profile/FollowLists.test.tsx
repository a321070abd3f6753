/*
 * Renders the follow lists against a fake transport and checks what they show, what they request
 * and what they leave in the query cache. Each test registers answers with `net.on`, renders
 * through `show`, fires presses or `onEndReached`, then reads the screen, `net.sent` or
 * `cache.client`. The stored domain and the auth store are shared between tests, so they are reset
 * before each one. Answers have to be registered before the render or press that asks for them.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { Followers } from '@/screens/Profile/Followers';

import { CommunityPeopleList } from './CommunityPeopleList';
import { MORE_FAILED } from '@/components/common/ListPageFooter';

import { FOLLOW_LIST_FAILED } from './FollowListView';
import { listButtonState, profileButtonState, twoStateButtonState } from './followButtonState';
import { LocalAccountList } from './LocalAccountList';
import { RemoteAccountList } from './RemoteAccountList';
import { routedTransport } from '@/test-support/routedTransport';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The object is read when `getAppDomain` runs, so a test can
 * change the domain after the module is mocked.
 */
const mockStored: { domain: string | null } = { domain: null };
// The real module is spread first, so only the token and domain getters are replaced and its other
// exports keep working.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
/**
 * Collects the navigation actions that a row press sends, so a test can check the route.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The navigation object has `dispatch` and nothing else; a component that calls `navigate` under
  // this mock would throw.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = `${settings.backendUrl}/api/v1`;
/**
 * Both clients share one transport, so `net.sent` holds the requests of either in a single list.
 */
const net = routedTransport(generalClient, backendClient);
/**
 * Retries are off so that a 500 answer becomes an error at once. With the query library's default
 * retries, the failure tests would wait through several delayed attempts.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

const colors = getColors('light');
/**
 * The default client is looked up at each call, so `show` uses whichever client `cache` holds at
 * that moment.
 */
function show(ui: ReactElement, client: QueryClient = cache.client) {
  return render(
    <QueryClientProvider client={client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        {ui}
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Makes an account record whose texts follow from the id: '5' gives acct 'user5' and the name
 * 'User 5'. `extra` is spread last, so it can override a default field.
 */
const person = (id: string, extra: object = {}) => ({
  id,
  acct: `user${id}`,
  username: `user${id}`,
  display_name: `User ${id}`,
  avatar: 'https://example.org/missing.png',
  ...extra,
});

beforeEach(() => {
  mockStored.domain = null;
  // The signed-in user has id '1', which makes `person('1')` the own row in the lists below.
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
  net.on('get', '/users/show_details', { body: { data: { id: '1' } } });
  // Without this, a toast from an earlier test would satisfy `toHaveBeenCalled` in the failure
  // tests.
  jest.mocked(Toast.show).mockClear();
});

describe('follow button states', () => {
  // On a list row the request decides the label, while the check mark follows `is_followed` alone.
  // With both flags set the row therefore reads 'Cancel Request' and is still checked. `to` is
  // true only when neither flag is set.
  test.each([
    [{ is_followed: true, is_requested: true }, 'Cancel Request', true, false],
    [{ is_requested: true }, 'Cancel Request', false, false],
    [{ is_followed: true }, 'Following', true, false],
    [{}, 'Follow', false, true],
  ])('a list row %j shows %s', (flags, label, checked, to) => {
    expect(listButtonState(flags)).toEqual({ label, checked, to });
  });

  // On a profile `is_followed` wins over `is_requested`: the same two flags that give 'Cancel
  // Request' on a list row give 'Following' here.
  test.each([
    [{ is_followed: true, is_requested: true }, 'Following', true, false],
    [{ is_requested: true }, 'Cancel Request', false, false],
    [{}, 'Follow', false, true],
  ])('a profile %j shows %s', (flags, label, checked, to) => {
    expect(profileButtonState(flags)).toEqual({ label, checked, to });
  });

  test('the community followers button reads the followed flag alone', () => {
    // A pending request changes nothing here, so the button still offers 'Follow' with `to` true.
    expect(twoStateButtonState({ is_requested: true })).toEqual({
      label: 'Follow',
      checked: false,
      to: true,
    });
  });
});

describe('the local list', () => {
  test('pages on by offset while the backend reports more rows', async () => {
    net.on('get', '/following_accounts', () => {
      // The handler takes the last sent request as the one it is answering, so it counts on
      // requests being recorded before their handler runs.
      const offset = Number(new URL(net.sent[net.sent.length - 1].url).searchParams.get('offset'));
      return {
        body: {
          data: [person(String(100 + offset))],
          meta: { pagination: { has_more_objects: offset < 20, offset } },
        },
      };
    });
    show(<LocalAccountList side="following" accountId="9" />);
    await screen.findByText('User 100');
    // Offsets 0, 10 and 20 give the rows 'User 100', 'User 110' and 'User 120'. Only the first two
    // answers report more rows, since 20 < 20 is false. Each page holds a single row, so the next
    // offset cannot come from counting rows.
    for (const expected of [10, 20]) {
      // Presses of the end while a page is on its way ask nothing more.
      await waitFor(() => {
        // `waitFor` runs this callback again until it stops throwing, so the end may be reached
        // several times before the page is there.
        fireEvent(screen.getByTestId('follow-list-following'), 'onEndReached');
        expect(screen.getByText(`User ${100 + expected}`)).toBeTruthy();
      });
    }
    // The last page reported no more rows, so this end must not send a fourth request.
    fireEvent(screen.getByTestId('follow-list-following'), 'onEndReached');
    const offsets = net.sent
      .filter((r) => r.url.includes('/following_accounts'))
      .map((r) => new URL(r.url).searchParams.get('offset'));
    expect(offsets).toEqual(['0', '10', '20']);
    expect(screen.getByText('Follows from other servers are not displayed.')).toBeTruthy();
  });

  test('a later page that fails says so at the end and tries again; a repeated row shows once', async () => {
    // The handler reads this flag at each request, so changing it later lets the same route
    // succeed on the retry.
    let secondFails = true;
    net.on('get', '/following_accounts', () => {
      const offset = Number(new URL(net.sent[net.sent.length - 1].url).searchParams.get('offset'));
      if (offset === 0) {
        return {
          body: {
            data: [person('100'), person('101')],
            meta: { pagination: { has_more_objects: true, offset } },
          },
        };
      }
      if (secondFails) return { status: 500, body: { error: 'Busy' } };
      // The list moved by one between the pages: 101 comes again.
      return {
        body: {
          data: [person('101'), person('102')],
          meta: { pagination: { has_more_objects: false, offset } },
        },
      };
    });
    show(<LocalAccountList side="following" accountId="9" />);
    await screen.findByText('User 101');
    fireEvent(screen.getByTestId('follow-list-following'), 'onEndReached');
    await screen.findByText(MORE_FAILED);
    // The end asks nothing more on its own once a page failed.
    fireEvent(screen.getByTestId('follow-list-following'), 'onEndReached');
    // Counts anew at each call, because `net.sent` grows during the test.
    const asked = () => net.sent.filter((r) => r.url.includes('/following_accounts')).length;
    // Two requests: the first page and the failed second one. The `onEndReached` just before added
    // none.
    expect(asked()).toBe(2);

    secondFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('User 102');
    // 101 is in both pages, yet only one row may show it.
    expect(screen.getAllByText('User 101')).toHaveLength(1);
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
    // The press on 'Try again' repeats only the failed page. Asking for the first page again as
    // well would make this 4.
    expect(asked()).toBe(3);
  });

  test('a follow writes the answer into its own exact key; the own row has no button', async () => {
    net.on('get', '/following_accounts', {
      body: { data: [person('1'), person('5')], meta: { pagination: { has_more_objects: false } } },
    });
    // The answer says requested, not following, so the label must become 'Cancel Request'. It also
    // shows that the button goes by the server's answer.
    net.on('post', '/accounts/5/follow', { body: { id: '5', following: false, requested: true } });
    show(<LocalAccountList side="following" accountId="9" />);
    await screen.findByText('User 5');
    // The viewed account is '9', but what makes a row the own one is the signed-in id '1'.
    expect(screen.queryByTestId('follow-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('follow-button-5'));
    await screen.findByText('Cancel Request');
    expect(net.sent.map((r) => `${r.method} ${r.url}`)).toContain(`post ${api}/accounts/5/follow`);
    // The own row leads to the user's own profile route, and it is pushed by a dispatched action.
    fireEvent.press(screen.getByText('User 1'));
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Profile-Me-Root' } }),
    );
  });

  test('a failed follow keeps the old state and says so', async () => {
    net.on('get', '/following_accounts', {
      body: { data: [person('5')], meta: { pagination: { has_more_objects: false } } },
    });
    net.on('post', '/accounts/5/follow', { status: 500, body: { error: 'boom' } });
    show(<LocalAccountList side="following" accountId="9" />);
    fireEvent.press(await screen.findByTestId('follow-button-5'));
    // The toast has to be awaited first: 'Follow' is also on the screen before the press, so the
    // next check alone would pass even if nothing had happened.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});

describe('the remote list', () => {
  test('shows its footer alone until the relationships arrive, then merges them', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // test goes on. The relationships answer then waits until the test calls it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    net.on('get', '/accounts/9/followers', { body: [person('5'), person('6')] });
    net.on('get', '/accounts/relationships', async () => {
      await gate;
      // Only id '5' gets a record. Row '6' is still shown and falls back to 'Follow', which is why
      // both labels are expected below.
      return { body: [{ id: '5', following: true, requested: false }] };
    });
    show(<RemoteAccountList side="followers" accountId="9" />);
    await screen.findByText('Followers from other servers are not displayed.');
    // The accounts alone are not enough to draw rows, because their follow states are still
    // unknown.
    expect(screen.queryByText('User 5')).toBeNull();
    release();
    await screen.findByText('User 5');
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    const relationships = net.sent.find((r) => r.url.includes('relationships'))!;
    // One request asks for all the listed ids together, in list order.
    expect(relationships.url).toBe(`${api}/accounts/relationships?id[]=5&id[]=6`);
  });

  test('a follow updates the relationships under the list ids key', async () => {
    net.on('get', '/accounts/9/following', { body: [person('5'), person('6')] });
    net.on('get', '/accounts/relationships', {
      body: [
        { id: '5', following: false, requested: false },
        { id: '6', following: false, requested: false },
      ],
    });
    net.on('post', '/accounts/6/follow', { body: { id: '6', following: true, requested: false } });
    show(<RemoteAccountList side="following" accountId="9" />);
    fireEvent.press(await screen.findByTestId('follow-button-6'));
    await screen.findByText('Following');
    // The key holds the ids in list order, here '5' then '6'. Only the record of '6' takes the new
    // answer; the one of '5' keeps its values and its place.
    expect(cache.client.getQueryData(['Relationship', { id: ['5', '6'] }])).toEqual([
      { id: '5', following: false, requested: false },
      { id: '6', following: true, requested: false },
    ]);
  });
});

describe('the community followers list', () => {
  // These records carry `account_id` in place of `id`, and the follow path and the button's test
  // id are built from it.
  const followers = {
    body: {
      data: [{ account_id: '5', display_name: '', username: 'kelp', acct: 'kelp' }],
      meta: { pagination: { has_more_objects: false } },
    },
  };

  test("a server login's follow goes to the backend's fedi_ path with the backend id", async () => {
    // A stored domain stands for the server login. With the null that `beforeEach` sets, the
    // follow goes to the plain `/follow` path, as in the next test.
    mockStored.domain = 'home.example';
    net.on('get', 'get_community_follower_list', followers);
    net.on('post', '/accounts/5/fedi_follow', { body: { id: '5', following: true } });
    show(<CommunityPeopleList kind="followers" slug="reefs" />);
    // A row without a display name shows its user name.
    await screen.findByText('kelp');
    fireEvent.press(screen.getByTestId('follow-button-5'));
    await screen.findByText('Following');
    await waitFor(() =>
      expect(net.sent.map((r) => r.url)).toContain(`${api}/accounts/5/fedi_follow`),
    );
  });

  test('shows the new state at the press and puts it back when the call fails', async () => {
    net.on('get', 'get_community_follower_list', followers);
    net.on('post', '/accounts/5/follow', { status: 503, body: {} });
    show(<CommunityPeopleList kind="followers" slug="reefs" />);
    fireEvent.press(await screen.findByTestId('follow-button-5'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(await screen.findByText('Follow')).toBeTruthy();
    // Reads the cached pages directly, because the label alone does not tell a missing flag from a
    // false one.
    const cached = cache.client.getQueryData<{ pages: { data: { is_followed?: boolean }[] }[] }>([
      'Community-Followers',
      { slug: 'reefs' },
    ]);
    // The record came without `is_followed`. Putting the old state back means the flag is missing
    // again, not set to false.
    expect(cached?.pages[0].data[0].is_followed).toBeUndefined();
  });
});

describe('a first load that failed', () => {
  // The list draws its rows on a timer; let it run inside the test that started it.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

  const backendRows = {
    body: { data: [person('5')], meta: { pagination: { has_more_objects: false } } },
  };
  const communityRows = {
    body: {
      data: [{ account_id: '5', display_name: 'User 5', username: 'user5', acct: 'user5' }],
      meta: { pagination: { has_more_objects: false } },
    },
  };
  // A known account that is not followed, shared by the two remote cases: in one it is a side
  // answer, in the other the call that fails first.
  const relationships = { body: [{ id: '5', following: false, requested: false }] };
  // Each case gives a name, a function that makes the element, the path that fails first, the
  // answer that path gives later, and the other routes the list needs. A remote list makes two
  // calls, so it has two cases, one for each call failing.
  test.each<[string, () => ReactElement, string, { body: unknown }, [string, { body: unknown }][]]>(
    [
      [
        'the own followers',
        () => <Followers />,
        '/accounts/1/followers',
        { body: [person('5')] },
        [],
      ],
      [
        'a local list',
        () => <LocalAccountList side="followers" accountId="9" />,
        '/follower_accounts',
        backendRows,
        [],
      ],
      [
        'a remote list',
        () => <RemoteAccountList side="following" accountId="9" />,
        '/accounts/9/following',
        { body: [person('5')] },
        [['/accounts/relationships', relationships]],
      ],
      [
        "a remote list's follow states",
        () => <RemoteAccountList side="followers" accountId="9" />,
        '/accounts/relationships',
        relationships,
        [['/accounts/9/followers', { body: [person('5')] }]],
      ],
      [
        'a community list',
        () => <CommunityPeopleList kind="followers" slug="reefs" />,
        'get_community_follower_list',
        communityRows,
        [],
      ],
    ],
  )('%s says so with Refresh, never its empty list', async (_case, ui, failing, answer, others) => {
    for (const [part, reply] of others) net.on('get', part, reply);
    net.on('get', failing, { status: 500, body: { error: 'down' } });
    show(ui());
    expect(await screen.findByText(FOLLOW_LIST_FAILED)).toBeTruthy();
    // The footer line belongs to a loaded list; shown here, it would pass the failure off as an
    // empty list.
    expect(screen.queryByText(/from other servers are not displayed/)).toBeNull();
    // The same path is registered again with a good answer, so this one has to take the place of
    // the 500 before Refresh is pressed.
    net.on('get', failing, answer);
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('User 5')).toBeTruthy();
    expect(screen.queryByText(FOLLOW_LIST_FAILED)).toBeNull();
  });
});

describe('the own followers', () => {
  // As in the block above, the wait lets the list's timers finish inside `act` before the next
  // test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

  test('page on along the Link header to the end', async () => {
    // Hides the outer `api` on purpose of the Link header, whose address has a host of its own.
    const api = 'https://sandbox.example/api/v1';
    net.on('get', '/accounts/1/followers', {
      body: [person('5')],
      headers: { link: `<${api}/accounts/1/followers?max_id=5>; rel="next"` },
    });
    // The first path is also contained in this one, so the request with `max_id=5` has to get this
    // longer route. Its answer has no Link header, which ends the paging.
    net.on('get', '/accounts/1/followers?max_id=5', { body: [person('6')] });
    show(<Followers />);
    await screen.findByText('User 5');
    await waitFor(() => {
      fireEvent(screen.getByTestId('follow-list-own-followers'), 'onEndReached');
      expect(screen.getByText('User 6')).toBeTruthy();
    });
    fireEvent(screen.getByTestId('follow-list-own-followers'), 'onEndReached');
    // One request for each page. The last `onEndReached` adds none, as there is no next link left
    // to follow.
    expect(net.sent.filter((r) => r.url.includes('/followers'))).toHaveLength(2);
  });
});
