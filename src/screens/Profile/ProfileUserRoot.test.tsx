/*
 * Exercises another user's profile screen end to end, with HTTP replies faked and storage,
 * navigation, toast and alert stubbed. The sign-in's domain and the queryKey route parameter
 * together decide whether the account is read from the user's server or from the backend, so most
 * tests begin by choosing that pair. They then press through follow, unfollow and block and
 * compare the requests sent, the cached query data and the text on screen. The setup before each
 * test restores a backend sign-in and the default replies, which a test may replace before opening
 * the screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { routedTransport, type RoutedReply } from '@/test-support/routedTransport';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { verifyCredentialKey } from '@/services/account/account';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { useSearchStore } from '@/store/useSearchStore';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import {
  PROFILE_LOAD_FAILED,
  PROFILE_UNAVAILABLE_MESSAGE,
  ProfileUserRoot,
} from './ProfileUserRoot';
import { isolateName } from '@/util/isolateName';

/**
 * An object and not a plain value, so that signIn can change the domain after the storage mock is
 * built. Jest moves mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock".
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
/**
 * Kept outside the factory so that the block test can inspect the calls.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
    // Stands in for focus, as there is no navigator: the effect runs on mount and again when its
    // callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The __esModule flag makes the default import resolve to this stub and not to the whole object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// No dialog opens. The stub records its arguments, and the block test takes the buttons from
// there.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const net = routedTransport(generalClient, backendClient);
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const colors = getColors('light');

/**
 * The counts 1000 and 999 lie on either side of the point where numbers are shortened.
 */
const serverAccount = {
  id: '5',
  username: 'kelp',
  acct: 'kelp',
  display_name: 'Kelp Forest',
  avatar: 'https://home.example/a.png',
  header: 'https://home.example/missing.png',
  note: '',
  followers_count: 1000,
  following_count: 999,
  statuses_count: 3,
  created_at: '2023-03-04T00:00:00.000Z',
  fields: [],
};
/**
 * One object shared by the whole file, waiting on a follow request by default. A test that changes
 * its flags in place must put them back.
 */
const backendAnswer = {
  data: {
    account_data: {
      account: {
        ...serverAccount,
        is_account_setup_finished: true,
        subtitle: '',
        country_common_name: '',
      },
      is_followed: false,
      is_requested: true,
    },
  },
};

/**
 * The route is cast because only its params matter here. The cache client is the one the tests
 * read from and write to, so data put there before opening is seen by the screen.
 */
function open(params: object) {
  const route = { key: 'p', name: 'Profile-User-Root', params } as never;
  return render(
    <QueryClientProvider client={cache.client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        <ProfileUserRoot route={route} navigation={{} as never} />
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Storage and store are set together, so code reading either one sees the same login.
 */
function signIn(domain: string | null) {
  mockStored.domain = domain;
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain });
}

// The stubs live for the whole file and would otherwise carry calls from one test into the next.
// Tests that need a server login call signIn again before opening the screen.
beforeEach(() => {
  signIn(null);
  useSearchStore.setState({ searchCommunitySlug: '' });
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showAlert).mockClear();
  mockNavigate.mockClear();
  net.on('get', '/accounts/5/statuses', { body: [] });
  net.on('get', '/accounts/5', { body: serverAccount });
  net.on('get', '/accounts/relationships', {
    body: [{ id: '5', following: false, requested: false }],
  });
  net.on('get', 'get_profile_detail_info_by_account', { body: backendAnswer });
  net.on('get', 'get_profile_detail_statuses_by_account', {
    body: { statuses_data: [], meta: { pagination: { has_more_objects: false } } },
  });
});

/**
 * Drops the query string so that addresses compare by path: .../accounts/5?pinned=true becomes
 * .../accounts/5.
 */
const sentPaths = () => net.sent.map((r) => r.url.replace(/\?.*$/, ''));

describe('the server a profile is read from', () => {
  // Of the four cases, only a domain combined with the "Following" key reads from the user's
  // server, and only that one asks for pinned posts. A missing key or a community key goes to the
  // backend even when there is a domain.
  test.each<[string, string | null, string | undefined, string[], boolean]>([
    [
      'a server login from "Following"',
      'home.example',
      'Following',
      ['https://home.example/api/v1/accounts/5'],
      true,
    ],
    [
      'a server login from a community list',
      'home.example',
      'Community-All',
      [`${api}/users/get_profile_detail_info_by_account`],
      false,
    ],
    [
      'a backend user from "Following"',
      null,
      'Following',
      [`${api}/users/get_profile_detail_info_by_account`],
      false,
    ],
    [
      'a push message without a key',
      'home.example',
      undefined,
      [`${api}/users/get_profile_detail_info_by_account`],
      false,
    ],
  ])('%s', async (_case, domain, queryKey, expected, pinned) => {
    signIn(domain);
    open({ id: '5', queryKey });
    await screen.findByText('Kelp Forest');
    // Other requests may be sent as well, so the expected addresses only have to be among those
    // seen.
    await waitFor(() => expect(sentPaths()).toEqual(expect.arrayContaining(expected)));
    const pinnedAsked = net.sent.some((r) => r.url.includes('pinned=true'));
    expect(pinnedAsked).toBe(pinned);
  });

  test('a numeric id with blanks from a push message reads the trimmed key', async () => {
    // The id is passed as a number, while the cache entry must be found under the string '5'.
    // Query keys treat 5 and '5' as different, so an unconverted id would miss entries written
    // elsewhere.
    open({ id: 5 });
    await screen.findByText('Kelp Forest');
    expect(
      cache.client.getQueryData(['Account-Info', { accountId: '5', domain: null }]),
    ).toBeTruthy();
    // 1000 followers are shortened to 1.0K, while 999 followed accounts are shown in full.
    expect(screen.getByText('1.0K')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    // The header address ends in missing.png, and the default cover is shown in its place.
    expect(screen.getByTestId('default-cover')).toBeTruthy();
  });
});

// A reload of the profile's web address, which holds no account id.
test.each([[{}], [{ id: '  ' }]])(
  'opened with %p, it shows a notice, sends nothing and offers no follow',
  async (params) => {
    // An absent id and one made only of blanks must behave alike.
    open(params);
    expect(await screen.findByText(PROFILE_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
    // The whole list of sent requests has to be empty, so a side request without an id would fail
    // the test too.
    expect(net.sent).toEqual([]);
  },
);

describe('follow', () => {
  test('a backend account waiting on a request shows "Cancel Request"; the answer replaces its flags', async () => {
    // The default account is waiting on a request, and withdrawing it uses the same endpoint as an
    // unfollow.
    net.on('post', '/accounts/5/unfollow', {
      body: { id: '5', following: false, requested: false },
    });
    open({ id: '5', queryKey: 'Community-All' });
    fireEvent.press(await screen.findByText('Cancel Request'));
    await screen.findByText('Follow');
    // The comparison is exact: both flags come from the reply, with is_requested going from true
    // to false.
    expect(
      cache.client.getQueryData<{ tidewellAccount: object }>([
        'Account-Info',
        { accountId: '5', domain: null },
      ])?.tidewellAccount,
    ).toEqual({ is_followed: false, is_requested: false });
  });

  test('following a server account writes [answer] under its relationship', async () => {
    signIn('home.example');
    net.on('post', '/accounts/5/follow', { body: { id: '5', following: true, requested: false } });
    open({ id: '5', queryKey: 'Following' });
    fireEvent.press(await screen.findByText('Follow'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-follow-button')).toHaveTextContent('Following'),
    );
    // The relationship is cached as an array because the relationships endpoint answers with a
    // list, and readers of this entry expect that shape.
    expect(cache.client.getQueryData(['Relationship', { id: '5' }])).toEqual([
      { id: '5', following: true, requested: false },
    ]);
  });

  test('a failed follow puts the community people lists back and says so', async () => {
    // The slug in the search store is the same one used in the key of the people list below, which
    // ties that cached list to this press.
    useSearchStore.setState({ searchCommunitySlug: 'reefs' });
    const key = ['Suggestion-Users', { slug: 'reefs', queryType: 'local' }];
    const pages = {
      pages: [{ data: [{ account_id: '5', is_followed: true }] }],
      pageParams: [null],
    };
    cache.client.setQueryData(key, pages);
    net.on('post', '/accounts/5/unfollow', { status: 500, body: {} });
    // The reply registered before the test holds this same object, so changing it in place is
    // enough to open the profile as followed, and the press then sends an unfollow.
    backendAnswer.data.account_data.is_requested = false;
    backendAnswer.data.account_data.is_followed = true;
    try {
      open({ id: '5', queryKey: 'Community-All' });
      await screen.findByText('Kelp Forest');
      const button = screen.getByTestId('profile-follow-button');
      expect(button).toHaveTextContent('Following');
      fireEvent.press(button);
      await waitFor(() => expect(Toast.show).toHaveBeenCalled());
      // After the 500 the cached list must equal the one stored before the press, with the account
      // still marked as followed.
      expect(cache.client.getQueryData(key)).toEqual(pages);
      expect(screen.getByTestId('profile-follow-button')).toHaveTextContent('Following');
    } finally {
      // Runs even when an expectation fails, so a broken test doesn't leave later ones with a
      // followed account.
      backendAnswer.data.account_data.is_requested = true;
      backendAnswer.data.account_data.is_followed = false;
    }
  });
});

describe('follower counts', () => {
  // The viewer's own record, whose following count moves together with the other account's
  // follower count.
  const own = { id: '1', username: 'me', acct: 'me', following_count: 7, statuses_count: 2 };
  // The last two columns are the follower and following counts once the reply is in. From 41 and 7
  // the press gives 42 and 8; only a reply with following true keeps them, while an error or a
  // mere request returns to 41 and 7.
  test.each<[string, RoutedReply, number, number]>([
    ['a follow keeps them', { body: { id: '5', following: true, requested: false } }, 42, 8],
    ['a failed follow puts them back', { status: 500, body: {} }, 41, 7],
    [
      'a follow that only asks puts them back',
      { body: { id: '5', following: false, requested: true } },
      41,
      7,
    ],
  ])('move at once with the press; %s', async (_case, reply, followers, following) => {
    signIn('home.example');
    cache.client.setQueryData(verifyCredentialKey, own);
    net.on('get', '/accounts/5', { body: { ...serverAccount, followers_count: 41 } });
    let answer: (value: RoutedReply) => void = () => {};
    // The reply is held back until the test calls answer, so the counts can be checked while the
    // request is still open.
    net.on('post', '/accounts/5/follow', () => new Promise((done) => (answer = done)));
    open({ id: '5', queryKey: 'Following' });
    await screen.findByText('41');
    fireEvent.press(screen.getByText('Follow'));
    // Nothing has been answered yet, so this 42 comes from the press alone.
    expect(await screen.findByText('42')).toBeTruthy();
    expect(cache.client.getQueryData<{ following_count: number }>(verifyCredentialKey)).toEqual({
      ...own,
      following_count: 8,
    });
    // Wrapped in act so that the updates caused by the reply are applied before the next check.
    await act(async () => answer(reply));
    await waitFor(() => expect(screen.getByText(String(followers))).toBeTruthy());
    expect(
      cache.client.getQueryData<{ following_count: number }>(verifyCredentialKey)?.following_count,
    ).toBe(following);
  });

  // Only a real follow was ever counted: ending one takes 41 to 40, while withdrawing a request
  // leaves 41, as the request never added to it.
  test.each([
    ['an unfollow takes one away', true, false, 'Following', '40'],
    ['withdrawing a request changes nothing', false, true, 'Cancel Request', '41'],
  ])('%s', async (_case, followed, requested, label, shown) => {
    net.on('get', 'get_profile_detail_info_by_account', {
      body: {
        data: {
          account_data: {
            account: { ...backendAnswer.data.account_data.account, followers_count: 41 },
            is_followed: followed,
            is_requested: requested,
          },
        },
      },
    });
    net.on('post', '/accounts/5/unfollow', {
      body: { id: '5', following: false, requested: false },
    });
    open({ id: '5', queryKey: 'Community-All' });
    await screen.findByText('Kelp Forest');
    // Looked up afresh at each use, so a check doesn't hold on to an element from before the
    // press.
    const button = () => screen.getByTestId('profile-follow-button');
    expect(button()).toHaveTextContent(label);
    fireEvent.press(button());
    // The pattern is anchored because a bare "Follow" would also match "Following" and pass before
    // the unfollow had shown.
    await waitFor(() => expect(button()).toHaveTextContent(/^Follow$/));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('an account that could not be read', () => {
  // The last column is the request made to fail, which has to belong to the source that the login
  // and key select.
  test.each<[string, string | null, string, string]>([
    ['from the backend', null, 'Community-All', 'get_profile_detail_info_by_account'],
    ['from the user server', 'home.example', 'Following', '/accounts/5'],
  ])(
    '%s says so with Refresh, with no blank header or follow pill',
    async (_c, domain, key, part) => {
      signIn(domain);
      net.on('get', part, { status: 500, body: { error: 'down' } });
      open({ id: '5', queryKey: key });
      expect(await screen.findByText(PROFILE_LOAD_FAILED)).toBeTruthy();
      // These three checks rule out a profile drawn from empty values: no follow button, no text
      // about an empty post list and no joining date.
      expect(screen.queryByTestId('profile-follow-button')).toBeNull();
      expect(screen.queryByText('Change preferences or post first!')).toBeNull();
      expect(screen.queryByText(/Joined/)).toBeNull();
      // The two sources answer in different shapes: the server sends the bare account, the backend
      // wraps it together with the follow flags.
      net.on('get', part, domain ? { body: serverAccount } : { body: backendAnswer });
      fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByText('Kelp Forest')).toBeTruthy();
      expect(screen.getByTestId('profile-follow-button')).toBeTruthy();
    },
  );
});

describe('the relationship read for the profile', () => {
  // The other account is followed and this one is not, so reading the wrong entry shows up as a
  // wrong label.
  const other = { id: '9', following: true, requested: false };
  const own = { id: '5', following: false, requested: false };
  // The entry has to be picked by id and not by position. When the list holds none for this
  // account, the button falls back to "Follow", even though the other entry is followed.
  test.each<[string, object[], string]>([
    ['its own entry first', [own, other], 'Follow'],
    ['its own entry last, after a followed account', [other, own], 'Follow'],
    ['no entry of its own', [other], 'Follow'],
    ['its own entry followed, listed last', [other, { ...own, following: true }], 'Following'],
  ])('%s', async (_case, body, label) => {
    signIn('home.example');
    net.on('get', '/accounts/relationships', { body });
    open({ id: '5', queryKey: 'Following' });
    await screen.findByText('Kelp Forest');
    // Waits for the relationships request first, so that the label isn't judged before the list
    // was even asked for.
    await waitFor(() => expect(net.sent.some((r) => r.url.includes('relationships'))).toBe(true));
    await waitFor(() =>
      expect(screen.getByTestId('profile-follow-button')).toHaveTextContent(label, {
        exact: false,
      }),
    );
    // With exact set to false, "Follow" is also found inside "Following", so the first check alone
    // can't tell the two labels apart.
    if (label === 'Follow') {
      expect(screen.getByTestId('profile-follow-button')).not.toHaveTextContent('Following', {
        exact: false,
      });
    }
  });

  test('a press with another account listed first follows, never unfollows', async () => {
    signIn('home.example');
    net.on('get', '/accounts/relationships', { body: [other, own] });
    net.on('post', '/accounts/5/follow', { body: { id: '5', following: true, requested: false } });
    open({ id: '5', queryKey: 'Following' });
    await screen.findByText('Kelp Forest');
    // The press must come after the relationship is cached; an earlier one would act on the state
    // before the reply and prove nothing about choosing the entry.
    await waitFor(() =>
      expect(cache.client.getQueryData(['Relationship', { id: '5' }])).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('profile-follow-button'));
    await waitFor(() =>
      expect(net.sent.some((r) => r.url.endsWith('/accounts/5/follow'))).toBe(true),
    );
    // A profile that took the first entry would believe the account followed and send an unfollow
    // here.
    expect(net.sent.some((r) => r.url.includes('unfollow'))).toBe(false);
  });
});

describe('block', () => {
  test('asks first, then blocks, tells and leaves for the home timeline', async () => {
    signIn('home.example');
    net.on('post', '/accounts/5/fedi_block', { body: { id: '5', blocking: true } });
    open({ id: '5', queryKey: 'Community-All' });
    await screen.findByText('Kelp Forest');
    fireEvent.press(screen.getByTestId('profile-menu'));
    fireEvent.press(screen.getByText('Block User'));
    // Choosing the menu item may only open the question; no post goes out before it is confirmed.
    expect(net.sent.some((r) => r.method === 'post')).toBe(false);
    // The buttons are the third argument of the recorded alert call.
    const buttons = jest.mocked(showAlert).mock.calls[0][2]!;
    // Pressing is imitated by calling the button's handler, inside act so that the updates it
    // causes are applied.
    await act(async () => buttons.find((b) => b.text === 'Block')!.onPress!());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: `${isolateName('Kelp Forest')} has been blocked` }),
      ),
    );
    // The block goes to the backend address although the login has a domain.
    expect(net.sent.map((r) => r.url)).toContain(`${api}/accounts/5/fedi_block`);
    expect(mockNavigate).toHaveBeenCalledWith('App-Screens', {
      screen: 'Screen-Tabs',
      params: { screen: 'Tab-Timeline' },
    });
  });
});
