/*
 * Tests the Following screen against routed fake replies for its four endpoints, with navigation
 * and toasts mocked. Before each test the user is signed in and every endpoint answers with an
 * empty list; a test then overrides just the routes it cares about. The cases cover the opening
 * tab, unfollowing, community marks, and recovery from a failed first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '@/test-support/renderListScreen';
import { routedTransport } from '@/test-support/routedTransport';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';

import { FollowingRoot } from './FollowingRoot';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * Jest hoists the mock factories above the other code and lets them refer to outer variables only
 * when the name starts with "mock". The object is read when the hook is called, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // No navigator surrounds the screen here, so a focus effect is run as a plain effect: on
    // mount, and again when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const net = routedTransport(generalClient, backendClient);
/**
 * Retries are off so that one failed reply puts the query into its error state at once.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

function open(tabIndex?: number) {
  const route = { key: 'f', name: 'Following-Root', params: { tabIndex } } as never;
  renderScreen(<FollowingRoot route={route} navigation={{} as never} />, cache.client);
}

/**
 * Builds a single, final page of tags: with has_more_objects false, the list has no next page to
 * request.
 */
const tagsPage = (names: string[]) => ({
  body: {
    data: names.map((name) => ({ name })),
    meta: { pagination: { has_more_objects: false } },
  },
});

// The lists draw their rows on timers; fake ones keep that inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act, while the fake clock is still installed, so state updates from
// late rows neither warn nor leak into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
  net.on('get', '/following_tags', tagsPage([]));
  net.on('get', '/user_communities', { body: [] });
  net.on('get', '/lists', { body: [] });
  net.on('get', '/following_accounts', {
    body: { data: [], meta: { pagination: { has_more_objects: false } } },
  });
  jest.mocked(Toast.show).mockClear();
  mockNavigation.navigate.mockClear();
});

const TITLES = ['Hashtags', 'Communities', 'Lists', 'People'];
/**
 * Returns every title whose tab is marked selected, so comparing with a one-item array also proves
 * that no second tab is selected.
 */
const selected = () =>
  TITLES.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);

describe('the Following screen', () => {
  // The missing index and the out-of-range 9 both fall back to the first tab, Hashtags.
  test.each([
    [undefined, 'Hashtags'],
    [1, 'Communities'],
    [2, 'Lists'],
    [3, 'People'],
    [9, 'Hashtags'],
  ])('tabIndex %s opens on %s, and all four tabs load at once', async (tabIndex, title) => {
    open(tabIndex);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selected()).toEqual([title]);
    // Whatever tab is open, a request to each of the four endpoints must have gone out, which
    // proves that the hidden tabs are mounted too.
    await waitFor(() =>
      expect(
        ['/following_tags', '/user_communities', '/lists', '/following_accounts'].every((part) =>
          net.sent.some((r) => r.url.includes(part)),
        ),
      ).toBe(true),
    );
    expect(await screen.findByText('No Lists created yet')).toBeTruthy();
  });

  test('a tag with capitals opens its timeline and is unfollowed under its lower-case name', async () => {
    // The GET handler reads this variable at request time. Once the unfollow handler empties it,
    // the next fetch of the tags returns none, as a real server would.
    let tags = ['Kelp'];
    net.on('get', '/following_tags', () => tagsPage(tags));
    net.on('post', '/tags/kelp/unfollow', () => {
      tags = [];
      return { body: { name: 'kelp', following: false } };
    });
    open(0);
    fireEvent.press(await screen.findByRole('button', { name: '#Kelp' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tab-Shared-HashTag-Timeline', {
      name: 'kelp',
    });
    // Two presses in a row must produce a single POST, checked below against the full list of sent
    // POST requests.
    fireEvent.press(screen.getByTestId('followed-tag-kelp'));
    fireEvent.press(screen.getByTestId('followed-tag-kelp'));
    expect(await screen.findByText('No Hashtags')).toBeTruthy();
    expect(net.sent.filter((r) => r.method === 'post').map((r) => r.url)).toEqual([
      expect.stringContaining('/tags/kelp/unfollow'),
    ]);
  });

  test('a failed unfollow keeps the tag and says so', async () => {
    net.on('get', '/following_tags', tagsPage(['reefs']));
    net.on('post', '/tags/reefs/unfollow', { status: 500, body: { error: 'down' } });
    open(0);
    fireEvent.press(await screen.findByTestId('followed-tag-reefs'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Could not unfollow #reefs' }),
      ),
    );
    // The row must still be there after the 500 reply, not just the toast.
    expect(screen.getByText('reefs')).toBeTruthy();
  });

  test('a community both primary and pinned shows both marks and opens its page', async () => {
    // Only the first community carries the two flags, so each mark is expected exactly once across
    // both rows. Its 1200 followers also check the shortened form, 1.2K.
    net.on('get', '/user_communities', {
      body: [
        { slug: 'reef', name: 'Reef', followers: 1200, is_primary: true, is_pinned: true },
        { slug: 'kelp', name: 'Kelp', followers: 3 },
      ],
    });
    open(1);
    const reef = await screen.findByTestId('following-community-reef');
    expect(screen.getByText('1.2K Followers')).toBeTruthy();
    expect(screen.getAllByTestId('primary-mark')).toHaveLength(1);
    expect(screen.getAllByTestId('pin-mark')).toHaveLength(1);
    expect(screen.getAllByTestId('unpin-mark')).toHaveLength(1);
    fireEvent.press(reef);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tab-Shared-Community', {
      title: 'Reef',
      slug: 'reef',
    });
    fireEvent.press(screen.getByTestId('following-edit-communities'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Edit-Profile-Communities');
  });
});

describe('a tab whose first load failed', () => {
  // Each row gives the tab index, its endpoint, the failure message, the successful reply, a text
  // that reply puts on screen, and the tab's empty-state text. An empty last entry skips the
  // empty-state check.
  test.each<[number, string, RegExp, { body: unknown }, string, string]>([
    [
      0,
      '/following_tags',
      /hashtags couldn't be loaded/,
      tagsPage(['reefs']),
      'reefs',
      'No Hashtags',
    ],
    [
      1,
      '/user_communities',
      /communities couldn't be loaded/,
      { body: [{ slug: 'reef', name: 'Reef', followers: 3 }] },
      'Reef',
      '',
    ],
    [
      2,
      '/lists',
      /lists couldn't be loaded/,
      { body: [{ id: '4', title: 'Tide pools' }] },
      'Tide pools',
      'No Lists created yet',
    ],
    [
      3,
      '/following_accounts',
      /accounts couldn't be loaded/,
      {
        body: {
          data: [{ id: '5', username: 'kelp', acct: 'kelp', display_name: 'Kelp Forest' }],
          meta: { pagination: { has_more_objects: false } },
        },
      },
      'Kelp Forest',
      '',
    ],
  ])(
    'tab %i says so with Refresh, not its empty state',
    async (tab, part, told, answer, row, empty) => {
      net.on('get', part, { status: 500, body: { error: 'down' } });
      open(tab);
      expect(await screen.findByText(told)).toBeTruthy();
      if (empty) expect(screen.queryByText(empty)).toBeNull();
      // The good reply replaces the 500 before Refresh is pressed, so the retry is what brings the
      // row in and removes the message.
      net.on('get', part, answer);
      fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByText(row)).toBeTruthy();
      expect(screen.queryByText(told)).toBeNull();
    },
  );
});
