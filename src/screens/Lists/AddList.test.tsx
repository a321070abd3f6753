/*
 * Drives the AddList and ContributorsList screens against a routed transport that stands in for
 * the network. A test registers answers by method and path with net.on, renders a screen with the
 * test's query client, presses its buttons, then checks the rows shown and the requests kept in
 * net.sent. Handlers that close over local variables act as a small server, so a refetch sees what
 * an earlier write changed. Answers have to be registered before the screen opens, since its
 * queries start on render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeNavigation, partsOf, person, renderScreen } from '@/test-support/renderListScreen';
import { routedTransport } from '@/test-support/routedTransport';
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { isolateName } from '@/util/isolateName';

import { AddList } from './AddList';
import { ContributorsList } from './ContributorsList';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The domain sits in an object so that a test can change it
 * after the mock is set up.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * One shared object, so components that call useNavigation themselves get the same spies on every
 * render. The mock below reads it when the hook runs, by which time this constant has been set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = `${settings.backendUrl}/api/v1`;
const net = routedTransport(generalClient, backendClient);
/**
 * Without this, React Query would retry a failed query with growing delays, and the error states
 * would not appear in time.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

/**
 * A single page of follows; has_more_objects is false so that the list has no further page to ask
 * for.
 */
const followedPage = (rows: object[]) => ({
  body: { data: rows, meta: { pagination: { has_more_objects: false, offset: 0 } } },
});

/**
 * The id '7' is what ties the screen to the /lists/7/accounts routes registered by the tests.
 * Returns the fake navigation so that a test can check where the screen went.
 */
function openMembers(type: 'create' | 'edit' = 'create') {
  const navigation = fakeNavigation();
  const route = { key: 'a', name: 'Add-List', params: { id: '7', type } } as never;
  renderScreen(<AddList navigation={navigation as never} route={route} />, cache.client);
  return navigation;
}

/**
 * Leaves out the reads, whose number and order depend on refetching, so tests can compare the
 * changes exactly.
 */
const writes = () => net.sent.filter((r) => r.method !== 'get');

// The rows draw on timers; fake ones keep that inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so the state updates they
// cause are applied before the next test. After useRealTimers they could no longer be run this
// way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The stored domain and the store's domain are reset together so that both describe the same
// login, and the spies are cleared because their calls would otherwise count in the next test.
beforeEach(() => {
  mockStored.domain = null;
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
  jest.mocked(Toast.show).mockClear();
  mockNavigation.navigate.mockClear();
});

describe('the member step', () => {
  // The server's member ids. The GET handler below maps them anew on each request, so a handler
  // that reassigns this array changes what the next refetch returns.
  let members: string[];
  beforeEach(() => {
    members = ['3'];
    net.on('get', '/following_accounts', followedPage([person('3'), person('4')]));
    net.on('get', '/lists/7/accounts', () => ({ body: members.map((id) => person(id)) }));
    // Answers for whichever account was asked about, taken from the id[] parameter of the latest
    // request. With id[]=4 in the address it returns a relationship for '4' that is already
    // followed, so the row can offer Add straight away.
    net.on('get', '/accounts/relationships', () => {
      const id = new URL(net.sent[net.sent.length - 1].url).searchParams.get('id[]');
      return { body: [{ id, following: true, requested: false }] };
    });
  });

  test('a member is removed and another added, each refetching the members', async () => {
    // Changing the array before answering matters: the refetch that follows the write must already
    // find account 3 gone.
    net.on('delete', '/lists/7/accounts', () => {
      members = [];
      return { body: {} };
    });
    net.on('post', '/lists/7/accounts', () => {
      members = ['4'];
      return { body: {} };
    });
    openMembers();
    expect(await screen.findByText('Add to your list')).toBeTruthy();

    // A member reads "Added", an account that may join reads "Add".
    expect(await screen.findByTestId('member-3-remove')).toHaveTextContent('Added');
    // The anchors are needed because a bare /Add/ would also match "Added".
    expect(await screen.findByTestId('member-4-add')).toHaveTextContent(/^Add$/);
    fireEvent.press(screen.getByTestId('member-3-remove'));
    expect(await screen.findByTestId('member-3-add')).toHaveTextContent(/^Add$/);
    fireEvent.press(await screen.findByTestId('member-4-add'));
    expect(await screen.findByTestId('member-4-remove')).toHaveTextContent('Added');

    // Compares the whole list of writes, so a repeated or extra request fails the test as surely
    // as a wrong one.
    expect(writes().map((r) => [r.method, r.url, partsOf(r.data)])).toEqual([
      ['delete', `${api}/lists/7/accounts`, [['account_ids[]', '3']]],
      ['post', `${api}/lists/7/accounts`, [['account_ids[]', '4']]],
    ]);
  });

  test('a failed add says so and leaves the row as it was', async () => {
    net.on('post', '/lists/7/accounts', { status: 422, body: { error: 'no' } });
    openMembers();
    fireEvent.press(await screen.findByTestId('member-4-add'));
    // The expected name goes through isolateName as well, so the comparison holds whatever that
    // helper puts around it.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: `Could not add ${isolateName('@user4')} to the list` }),
      ),
    );
    expect(screen.getByTestId('member-4-add')).toBeTruthy();
  });

  test('an account the user does not follow is followed first, then offered', async () => {
    // Starts as not followed and flips when the follow is posted. The relationships route is
    // registered again here to take the place of the one from beforeEach, which reports everyone
    // as followed.
    let following = false;
    net.on('get', '/accounts/relationships', () => ({
      body: [{ id: '4', following, requested: false }],
    }));
    net.on('post', '/accounts/4/follow', () => {
      following = true;
      return { body: { id: '4', following: true } };
    });
    openMembers();
    fireEvent.press(await screen.findByTestId('member-4-follow'));
    expect(await screen.findByTestId('member-4-add')).toBeTruthy();
    // Following alone must not add the account to the list; that takes a press of its own.
    expect(writes().map((r) => r.url)).toEqual([`${api}/accounts/4/follow`]);
  });

  test('search rows replace the follows only once a text is sent', async () => {
    net.on('get', '/api/v2/search', {
      body: { accounts: [person('9', { username: 'searched' })], statuses: [], hashtags: [] },
    });
    const navigation = openMembers('edit');
    expect(await screen.findByText('Edit your list')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('member-search'), 'sea');
    // Typing changes the text but not the submitted query, so the follows are still the rows at
    // this point.
    expect(screen.queryByText('searched')).toBeNull();
    fireEvent.press(screen.getByTestId('input-end-adornment'));
    expect(await screen.findByText('searched')).toBeTruthy();
    // Results take the place of the follows rather than joining them, so user3 has to be gone.
    expect(screen.queryByText('user3')).toBeNull();

    // The footer only refreshes the overview and returns to it.
    cache.client.setQueryData(['Lists'], []);
    // The Lists entry is seeded just before this press because a key with no cache entry has no
    // state that could be marked as invalidated.
    fireEvent.press(screen.getByText('Update'));
    expect(navigation.popTo).toHaveBeenCalledWith('List-Root');
    expect(cache.client.getQueryState(['Lists'])?.isInvalidated).toBe(true);
  });

  test.each<[string, string, RegExp]>([
    ["the list's members", '/lists/7/accounts', /members couldn't be loaded/],
    ['the followed accounts', '/following_accounts', /accounts you follow couldn't be loaded/],
  ])(
    '%s failing to load are told with Refresh, never rows offering to add members',
    async (_case, part, told) => {
      // The working answer is kept aside until Refresh. In both cases user4 can appear only once
      // follows and members have loaded, which makes it the row to look for.
      const answer =
        part === '/following_accounts'
          ? followedPage([person('3'), person('4')])
          : { body: [person('3')] };
      net.on('get', part, { status: 500, body: { error: 'down' } });
      openMembers();
      expect(await screen.findByText(told)).toBeTruthy();
      // When the members fail, the follows have an answer that includes user4, yet the screen must
      // hold that row back.
      expect(screen.queryByText('user4')).toBeNull();
      net.on('get', part, answer);
      fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByText('user4')).toBeTruthy();
      expect(screen.queryByText(told)).toBeNull();
    },
  );
});

// The third column says whether the row should still be there afterwards: false for a 200 answer,
// true for a 500.
describe('contributors', () => {
  test.each([
    ['an unfollow that succeeds drops the row', 200, false],
    ['an unfollow that fails keeps it and says so', 500, true],
  ])('%s', async (_name, status, stays) => {
    net.on(
      'get',
      '/following_accounts',
      followedPage([person('3', { account_id: '3', is_followed: true })]),
    );
    net.on('post', '/accounts/3/unfollow', {
      status,
      body: status === 200 ? { id: '3', following: false } : { error: 'down' },
    });
    const navigation = fakeNavigation();
    const route = { key: 'c', name: 'Contributors-List', params: { id: '7' } } as never;
    renderScreen(<ContributorsList navigation={navigation as never} route={route} />, cache.client);
    const button = await screen.findByTestId('contributor-3');
    expect(screen.getByText('Following')).toBeTruthy();
    fireEvent.press(button);
    // A second press directly after the first, with no wait between them, must not send a second
    // unfollow.
    fireEvent.press(button);
    await waitFor(() => expect(writes()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('User 3') !== null).toBe(stays));
    // Checks both directions: one message for the failure and none for the success.
    expect(Toast.show).toHaveBeenCalledTimes(stays ? 1 : 0);
  });
});
