/*
 * Exercises the CreteList form from empty field to sent request, with the network, the media
 * picker, alerts and toasts replaced. A test queues picker answers and registers routes before
 * acting, then compares the parts of the recorded body or the picture on screen. The groups cover
 * creating a list, choosing pictures and editing an existing list, the last including a login on
 * another server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeNavigation, partsOf, renderScreen } from '@/test-support/renderListScreen';
import { routedTransport } from '@/test-support/routedTransport';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { pickMedia } from '@/platform/mediaPicker/pickMedia';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';

import { CreteList } from './CreteList';

/**
 * Held in an object and named with the "mock" prefix: Jest's hoisted factory may refer to such a
 * name, and a test can change the domain later.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Has no answer by default; each test that opens the picker queues its own.
jest.mock('@/platform/mediaPicker/pickMedia', () => ({
  pickMedia: jest.fn(),
}));

const api = `${settings.backendUrl}/api/v1`;
const net = routedTransport(generalClient, backendClient);
/**
 * Turns off React Query's delayed retries so that a failing query settles at once.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

// A picked file already in memory: its base64 is read without a fetch.
const picked = (base64: string, mimeType = 'image/png', size?: number) => [
  { uri: `data:${mimeType};base64,${base64}`, name: 'p', mimeType, type: 'image' as const, size },
];

/**
 * The default empty id stands for a new list; the editing test passes an id and the old picture
 * addresses instead.
 */
function open(params: object = { id: '' }) {
  const navigation = fakeNavigation();
  const route = { key: 'c', name: 'Create-List', params } as never;
  renderScreen(<CreteList navigation={navigation as never} route={route} />, cache.client);
  return navigation;
}

/**
 * Reads are left out, so a check for no writes still holds when the form loads something.
 */
const writes = () => net.sent.filter((r) => r.method !== 'get');
/**
 * An image source may be one object or an array of them. Wrapping and flattening gives the first
 * in either case: both {uri} and [{uri}] come back as {uri}.
 */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

// The fields' label animations run on timers; fake ones keep them inside each test.
beforeEach(() => jest.useFakeTimers());
// Runs what is left on the fake clock inside act before the real one returns, so no animation
// update reaches the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The picker needs mockReset rather than mockClear: clearing would keep answers queued with
// mockResolvedValueOnce, and an unused one would be handed to the next test.
beforeEach(() => {
  mockStored.domain = null;
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
  jest.mocked(pickMedia).mockReset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe('a new list', () => {
  test('an empty title asks for one and sends nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('list-continue'));
    expect(await screen.findByText('title is required')).toBeTruthy();
    // The message alone would not prove that the form stopped, so the absence of a request is
    // checked too.
    expect(writes()).toEqual([]);
  });

  test('creates with the picked cover in the body, typed as the picker says, then edits on a second Continue', async () => {
    // The create answer carries id '77', and the PUT route uses the same id. The second Continue
    // can reach that route only if the form kept the id it was given.
    net.on('post', '/lists', { body: { id: '77', title: 'Pools' } });
    net.on('put', '/lists/77', { body: { id: '77', title: 'Pools 2' } });
    jest.mocked(pickMedia).mockResolvedValueOnce(picked('iVBORw0KGgo=', 'image/png'));
    const navigation = open();

    fireEvent.changeText(screen.getByTestId('list-title'), 'Pools');
    fireEvent.press(screen.getByTestId('list-cover-picker'));
    // The new cover shows at once.
    expect(await screen.findByTestId('list-cover-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-continue'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Add-List', { id: '77', type: 'create' }),
    );
    expect(writes().map((r) => [r.method, r.url])).toEqual([['post', `${api}/lists`]]);
    // Checks order as well as content. The avatar part is sent empty because only a cover was
    // picked, and the cover carries the picker's type in its data address.
    expect(partsOf(writes()[0].data)).toEqual([
      ['title', 'Pools'],
      ['replies_policy', 'list'],
      ['exclusive', 'false'],
      ['description', ''],
      ['list_avatar', ''],
      ['list_header', 'data:image/png;base64,iVBORw0KGgo='],
    ]);

    // Back from the member step: the same list is edited, never a second one created.
    fireEvent.changeText(screen.getByTestId('list-title'), 'Pools 2');
    // The fake navigate leaves the form mounted, so this press meets the state left behind by the
    // first save.
    fireEvent.press(screen.getByTestId('list-continue'));
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect([writes()[1].method, writes()[1].url]).toEqual(['put', `${api}/lists/77`]);
    expect(partsOf(writes()[1].data)[0]).toEqual(['title', 'Pools 2']);
  });

  test('a double press creates once', async () => {
    // Holds the create request open: the handler stores the resolver here, and the test calls it
    // when the second press has been made.
    let release: () => void = () => undefined;
    net.on(
      'post',
      '/lists',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { id: '77', title: 'Pools' } });
        }),
    );
    open();
    fireEvent.changeText(screen.getByTestId('list-title'), 'Pools');
    fireEvent.press(screen.getByTestId('list-continue'));
    // Waits for the first request to be on its way, so the next press falls while it is still
    // unanswered.
    await waitFor(() => expect(writes()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('list-continue'));
    // Answering inside act lets the updates that follow the save finish before the count is
    // checked again.
    await act(async () => release());
    expect(writes()).toHaveLength(1);
  });

  test('a failed create says so and can be sent again', async () => {
    net.on('post', '/lists', { status: 500, body: { error: 'down' } });
    open();
    fireEvent.changeText(screen.getByTestId('list-title'), 'Pools');
    fireEvent.press(screen.getByTestId('list-continue'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Could not save the list' }),
      ),
    );
    // The Continue label is on the button after the failure, ready for another attempt.
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('pictures', () => {
  // Base64 packs 3 bytes into 4 characters, so 6,700,000 characters decode to 5,025,000 bytes.
  // That case reports no size and can be caught only by its content, while the case reporting
  // 5,000,001 bytes holds just 3 and can be caught only by the reported size.
  const bigBase64 = 'A'.repeat(6700000);
  test.each([
    ['a cancelled picker', [], false],
    ['a file reported over 5 MB', picked('AAAA', 'image/jpeg', 5000001), true],
    ['content over 5 MB', picked(bigBase64, 'image/jpeg'), true],
  ])('%s keeps the earlier picture', async (_name, answer, alerted) => {
    // Queued answers are used in order: this good picture for the first press, the case under test
    // for the second.
    jest.mocked(pickMedia).mockResolvedValueOnce(picked('iVBORw0KGgo='));
    jest.mocked(pickMedia).mockResolvedValueOnce(answer);
    open();
    fireEvent.press(screen.getByTestId('list-avatar-picker'));
    await screen.findByTestId('list-avatar-picture');
    const first = sourceOf('list-avatar-picture');
    fireEvent.press(screen.getByTestId('list-avatar-picker'));
    await waitFor(() => expect(pickMedia).toHaveBeenCalledTimes(2));
    // An empty async act gives the pending work after the picker time to finish, so a wrongly
    // replaced picture would show up in the checks below.
    await act(async () => undefined);
    // Cancelling is not an error and stays silent; the two oversized cases alert exactly once.
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(showAlert).toHaveBeenCalledWith('Error', 'Image should not be larger than 5MB');
    }
    expect(sourceOf('list-avatar-picture')).toEqual(first);
  });

  test('without a picture the circle shows the initials of the name as it is typed', () => {
    open();
    // A function rather than a stored value, because the element has to be looked up again after
    // the title changes.
    const initials = () => screen.getByTestId('list-initials').props.children;
    expect(initials()).toBe('');
    fireEvent.changeText(screen.getByTestId('list-title'), 'rock pools');
    // The first letter of each word in upper case: 'rock pools' gives 'RP'.
    expect(initials()).toBe('RP');
  });

  test('a picture that cannot be read is told as such, not as too large', async () => {
    // Unlike the other picks, this one is a file address without data in it, so its content has to
    // be read and that read fails.
    const unreadable = [
      { uri: 'file:///gone.png', name: 'p', mimeType: 'image/png', type: 'image' as const },
    ];
    jest.mocked(pickMedia).mockResolvedValueOnce(unreadable);
    open();
    fireEvent.press(screen.getByTestId('list-avatar-picker'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: "The picture couldn't be read. Try another one." }),
      ),
    );
    // The size alert must stay quiet here, and no half-chosen picture may appear in the circle.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list-avatar-picture')).toBeNull();
  });
});

describe('editing a list', () => {
  // Has no picture fields: in the test below the old pictures come from the route parameters. It
  // is exclusive, so the switch has to start as on.
  const stored = {
    id: '7',
    title: 'Reef',
    exclusive: true,
    description: 'Rock pools',
    replies_policy: 'list',
  };

  test('starts from the list, keeps it exclusive and sends the new avatar in the body', async () => {
    net.on('get', '/lists/7', { body: stored });
    net.on('put', '/lists/7', { body: stored });
    jest.mocked(pickMedia).mockResolvedValueOnce(picked('R0lGOD==', 'image/gif'));
    const navigation = open({
      id: '7',
      list_avatar: 'https://example.org/old-avatar.png',
      list_header: 'https://example.org/old-header.png',
    });
    // The form fills in once the list has been fetched, so the test waits for the title before
    // touching anything.
    await waitFor(() => expect(screen.getByTestId('list-title').props.value).toBe('Reef'));
    expect(screen.getByTestId('switch-on')).toBeTruthy();

    // The newly picked avatar replaces the old one on screen.
    expect(sourceOf('list-avatar-picture')).toEqual({ uri: 'https://example.org/old-avatar.png' });
    fireEvent.press(screen.getByTestId('list-avatar-picker'));
    // Picking and reading are asynchronous, so the old avatar may stay for a moment after the
    // press.
    await waitFor(() =>
      expect(sourceOf('list-avatar-picture')).toEqual({ uri: 'data:image/gif;base64,R0lGOD==' }),
    );

    fireEvent.press(screen.getByTestId('list-continue'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Add-List', { id: '7', type: 'edit' }),
    );
    const put = writes()[0];
    expect(put.url).toBe(`${api}/lists/7`);
    // The header was not changed and goes out empty rather than as its old address. Unlike the
    // body of a create, this one has no replies_policy part.
    expect(partsOf(put.data)).toEqual([
      ['title', 'Reef'],
      ['exclusive', 'true'],
      ['description', 'Rock pools'],
      ['list_avatar', 'data:image/gif;base64,R0lGOD=='],
      ['list_header', ''],
    ]);
  });

  test('a server login has no pictures or description, and its lists live on that server', async () => {
    // The domain is set both in storage and in the store, so that code reading either one sees the
    // same server login.
    mockStored.domain = 'home.example';
    useAuthStore.setState({ domain: 'home.example' });
    net.on('post', '/lists', { body: { id: '8', title: 'Folk' } });
    open();
    expect(screen.queryByTestId('list-cover-picker')).toBeNull();
    expect(screen.queryByTestId('list-description')).toBeNull();
    fireEvent.changeText(screen.getByTestId('list-title'), 'Folk');
    fireEvent.press(screen.getByTestId('list-exclusive'));
    fireEvent.press(screen.getByTestId('list-continue'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The request goes to the login's own host instead of the backend address used by the other
    // tests.
    expect(writes()[0].url).toBe('https://home.example/api/v1/lists');
    // Looks for this one pair and leaves the rest of the body open; a new list starts as not
    // exclusive, so the press turned it on.
    expect(partsOf(writes()[0].data)).toContainEqual(['exclusive', 'true']);
  });
});
