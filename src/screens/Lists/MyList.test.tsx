/*
 * Drives MyList and ListRoot through a faked transport and a real query cache, checking what is
 * drawn, which requests go out and where navigation leads. MyList gets its fake navigation as a
 * prop, while ListRoot finds mockNavigation through the mocked hook. Each test starts logged in
 * without a domain, with no posts and one member for list 7, and adds the replies it needs before
 * the request they answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { fakeNavigation, renderScreen } from '@/test-support/renderListScreen';
import { routedTransport } from '@/test-support/routedTransport';
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';

import { ListRoot } from './ListRoot';
import { MyList } from './MyList';

/**
 * Jest hoists jest.mock above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". The domain is read when getAppDomain runs, so it can be changed between
 * calls.
 */
const mockStored: { domain: string | null } = { domain: null };
// Only the lookups for token and domain are replaced; requireActual keeps the rest of the module
// real.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// __esModule makes a default import resolve to this default, so the screen's toast and the one the
// tests inspect are the same jest.fn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * One object for the whole test run, which is why its calls are cleared before each test.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // No navigator gives focus here, so this turns the hook into a plain effect that runs on mount
    // and again when its callback changes. That keeps MyList's refetch in play.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const api = `${settings.backendUrl}/api/v1`;
/**
 * Both clients share this fake, so net.sent holds the requests of either.
 */
const net = routedTransport(generalClient, backendClient);
/**
 * Without retries a 500 reaches the screen as an error at once instead of after repeated attempts.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

/**
 * The same params that a pressed row passes. openList spreads its overrides on top, and an
 * override of undefined does blank the value, as spreading copies it too.
 */
const params = {
  id: '7',
  title: 'Reef',
  description: 'Rock pools',
  list_header: 'https://example.org/header.png',
  list_avatar: 'https://example.org/missing.png',
  queryKey: 'Following',
  queryKeySlug: null,
};

/**
 * Renders MyList for list 7 and returns its fake navigation together with choose, which opens the
 * menu and presses the entry with the given text.
 */
function openList(over: object = {}) {
  const navigation = fakeNavigation();
  const route = { key: 'm', name: 'My-List', params: { ...params, ...over } } as never;
  // Draws the header's right part beside the screen, as the stack would.
  function WithHeader() {
    const [right, setRight] = useState<(() => ReactNode) | null>(null);
    const [title, setTitle] = useState<(() => ReactNode) | null>(null);
    // Set while rendering, so it is in place before MyList's layout effect calls setOptions.
    navigation.setOptions.mockImplementation(
      (options: { headerRight?: () => ReactNode; headerTitle?: () => ReactNode }) => {
        // A state setter calls any function it is given, so the render function is wrapped in
        // another one to be stored rather than run.
        if (options.headerRight) setRight(() => options.headerRight ?? null);
        if (options.headerTitle) setTitle(() => options.headerTitle ?? null);
      },
    );
    return (
      <>
        <MyList navigation={navigation as never} route={route} />
        {title ? title() : null}
        {right ? right() : null}
      </>
    );
  }
  renderScreen(<WithHeader />, cache.client);
  const choose = (entry: string) => {
    fireEvent.press(screen.getByTestId('list-menu-trigger'));
    fireEvent.press(screen.getByText(entry));
  };
  return { navigation, choose };
}

// The lists draw their rows on timers; fake ones keep that inside each test.
beforeEach(() => jest.useFakeTimers());
// Running the pending timers inside act applies the state updates they cause before the real clock
// returns, so none reaches the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Undoes the domain a test may have set and clears the shared mocks, so no test depends on the one
// before it.
beforeEach(() => {
  mockStored.domain = null;
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
  net.on('get', '/timelines/list/7', { body: [] });
  net.on('get', '/lists/7/accounts', { body: [{ id: '3', acct: 'kelp', username: 'kelp' }] });
  jest.mocked(Toast.show).mockClear();
  mockNavigation.push.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('the list timeline', () => {
  test('opened by its address alone, it reads the list for its name, description and cover', async () => {
    net.on('get', '/lists/7', {
      body: {
        id: '7',
        title: 'Tide pools',
        description: 'Anemones at low tide',
        list_header: 'https://example.org/pools.png',
      },
    });
    // With these three params blanked, the texts and the cover found below can come only from the
    // reply for /lists/7.
    openList({ title: undefined, description: undefined, list_header: undefined });
    expect(await screen.findByText('Anemones at low tide')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Tide pools');
    expect(screen.getByTestId('list-cover')).toBeTruthy();
    expect(net.sent.map((r) => r.url)).toContain(`${api}/lists/7`);
  });

  test('shows the cover, the member count and the empty state; a server login hides both', async () => {
    openList();
    expect(await screen.findByTestId('timeline-empty')).toBeTruthy();
    expect(screen.getByTestId('list-cover')).toBeTruthy();
    // The reply for the members of list 7 holds one account, hence the 1.
    expect(await screen.findByText('1 ')).toBeTruthy();
    expect(screen.getByText('Rock pools')).toBeTruthy();
    screen.unmount();

    useAuthStore.setState({ domain: 'home.example' });
    openList();
    expect(await screen.findByTestId('timeline-empty')).toBeTruthy();
    // With a domain, MyList leaves out the whole cover block and passes null as the member count.
    expect(screen.queryByTestId('list-cover')).toBeNull();
    expect(screen.queryByText('Contributors added')).toBeNull();
  });

  // Both outcomes take the same steps: status sets the reply, and gone says whether the list
  // should count as deleted.
  test.each([
    ['succeeds', 200, true],
    ['fails', 500, false],
  ])('a delete that %s', async (_name, status, gone) => {
    net.on('delete', '/lists/7', { status, body: status === 200 ? {} : { error: 'down' } });
    // Seeded so that the entry exists; the query state read further down then shows whether it was
    // invalidated.
    cache.client.setQueryData(['Lists'], [{ id: '7', title: 'Reef' }]);
    const { navigation, choose } = openList();
    await screen.findByTestId('timeline-empty');
    choose('Delete List');
    await screen.findByTestId('delete-list-confirm');
    fireEvent.press(screen.getByTestId('delete-list-confirm'));
    // A second press while the request runs sends nothing more.
    fireEvent.press(screen.getByTestId('delete-list-confirm'));
    // The dialog goes away on success and on failure alike, so one wait serves both cases.
    await waitFor(() => expect(screen.queryByTestId('delete-list-dialog')).toBeNull());
    const deletes = net.sent.filter((r) => r.method === 'delete');
    expect(deletes.map((r) => r.url)).toEqual([`${api}/lists/7`]);
    expect(cache.client.getQueryState(['Lists'])?.isInvalidated).toBe(gone);
    if (gone) {
      expect(navigation.popTo).toHaveBeenCalledWith('List-Root');
    } else {
      expect(navigation.popTo).not.toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Could not delete the list' }),
      );
    }
  });

  test('the menu opens the edit form and the member step with the list', async () => {
    const { navigation, choose } = openList();
    await screen.findByTestId('timeline-empty');
    choose('Edit My List Info');
    // No title or description goes along, as the form loads those by id, whereas it shows the
    // present pictures from its params.
    expect(navigation.navigate).toHaveBeenCalledWith('Create-List', {
      id: '7',
      list_header: params.list_header,
      list_avatar: params.list_avatar,
    });
    // choose has to open the menu anew, since picking the first entry closed it.
    choose('Edit contributors following');
    expect(navigation.navigate).toHaveBeenCalledWith('Add-List', { id: '7', type: 'edit' });
  });
});

describe('the overview', () => {
  test("rows open their timeline; the ring shows the picture, the list's initials or nothing", async () => {
    // By the checks below, 'Pictured' draws a picture, the two addresses ending in missing.png
    // draw initials, and 'Plain', without an address, draws neither.
    net.on('get', '/lists', {
      body: [
        { id: '1', title: 'Pictured', list_avatar: 'https://example.org/a.png' },
        { id: '2', title: 'Stand-in', list_avatar: 'https://example.org/missing.png' },
        { id: '3', title: 'Plain' },
        { id: '4', title: 'Reef watchers', list_avatar: '/lists/missing.png' },
      ],
    });
    renderScreen(<ListRoot />, cache.client);
    fireEvent.press(await screen.findByText('Pictured'));
    expect(mockNavigation.push).toHaveBeenCalledWith(
      'My-List',
      expect.objectContaining({
        id: '1',
        title: 'Pictured',
        queryKey: 'Following',
        queryKeySlug: null,
      }),
    );
    expect(screen.getAllByTestId('list-avatar')).toHaveLength(1);
    expect(
      screen.getAllByTestId('list-initials').map((initials) => initials.props.children),
    ).toEqual(['S', 'RW']);
    fireEvent.press(screen.getByTestId('create-list'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Create-List', { id: '' });
  });

  test('a failed load says so with Refresh, not the empty state, and keeps the create button', async () => {
    net.on('get', '/lists', { status: 500, body: { error: 'down' } });
    renderScreen(<ListRoot />, cache.client);
    expect(await screen.findByText("Your lists couldn't be loaded.")).toBeTruthy();
    expect(screen.queryByText('No Lists created yet')).toBeNull();
    expect(screen.getByTestId('create-list')).toBeTruthy();
    // Replaces the failing reply for the same path before Refresh is pressed, so the second
    // request succeeds with no lists.
    net.on('get', '/lists', { body: [] });
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('No Lists created yet')).toBeTruthy();
  });
});
