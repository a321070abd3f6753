/*
 * Drives the drawer through DrawerPanel inside a real stack navigator, so a press is judged by the
 * page that appears. The account query is replaced by a mutable object, and backendClient's `get`
 * and `post` are spied on. A theme write stays pending in `answers` until a test settles it
 * through answerNext, which lets the tests look at the screen and the stored theme before and
 * after the reply. The theme itself is read from and written to global storage, and beforeEach
 * puts this shared state back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryClientProvider } from '@tanstack/react-query';

import { navigationRef } from '@/navigation/navigationRef';
import { backendClient } from '@/services/api/backendClient';
import { useAuthStore } from '@/store/useAuthStore';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { showToast } from '@/util/toast';
import { s } from '@/theme/scale';
import {
  getGlobalStorage,
  GlobalStorageKeys,
  setGlobalStorage,
} from '@/util/storage/globalStorage';

import { DrawerPanel } from './DrawerPanel';

const mockAccount = {
  data: undefined as Record<string, unknown> | undefined,
  refetch: jest.fn(),
};
// Jest hoists this call above the constants, and its factory may refer to an outer variable only
// if the name starts with "mock". The object is read when the hook runs, by which time it exists;
// a test sets `mockAccount.data` before it renders.
jest.mock('@/services/account/accountInfo', () => ({
  useVerifyAccountCredentialQuery: () => mockAccount,
}));

jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

// Each theme write waits until the test answers it.
let answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
const save = jest.spyOn(backendClient, 'post');
// clearAllMocks drops recorded calls but keeps implementations, so this reply, set once, still
// holds after beforeEach.
jest.spyOn(backendClient, 'get').mockResolvedValue({ data: { settings: { detect_flag: false } } });
const answerNext = (ok: boolean) =>
  act(async () => {
    // Takes the oldest pending write. With an empty queue nothing happens, so a test first waits
    // until its request has gone out. The surrounding async act lets the mutation's callbacks and
    // the resulting render finish.
    const next = answers.shift();
    if (ok) next?.resolve({ data: {} });
    else next?.reject(new Error('down'));
  });
const cache = queryClientPerTest();

const Stack = createStackNavigator();

/**
 * Prints the route's name and params as one text, for example `Setting-Root {}`, which the entries
 * table compares in full.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stays open even when another page covers it: DrawerPanel calls onClose on blur, and here that
 * does nothing.
 */
const OpenDrawer = () => <DrawerPanel open onClose={() => undefined} />;

// The drawer content sits inside "App-Screens" and opens routes of the root stack.
function renderDrawer() {
  return render(
    <QueryClientProvider client={cache.client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="App-Screens" component={OpenDrawer} />
            {[
              'Profile-Me-Root',
              'BookMark-Root',
              'List-Root',
              'Pinned-Root',
              'Setting-Root',
              'Web-View',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

const storedTheme = () => getGlobalStorage.string(GlobalStorageKeys.theme);

// Sets out from a signed-in user with no account data and no stored theme. The two-press test ends
// with its writes unanswered, so the queue must be emptied, or answerNext could settle a write of
// an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  mockAccount.data = undefined;
  setGlobalStorage(GlobalStorageKeys.theme, null);
  useAuthStore.setState({ authToken: 'token' });
  answers = [];
  save.mockImplementation(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })) as never,
  );
});

describe('account block', () => {
  test('shows the account and its counts, a count of 0 included', async () => {
    mockAccount.data = {
      avatar: 'https://example.test/a.png',
      display_name: 'Demo :wave:',
      emojis: [{ shortcode: 'wave', url: 'https://example.test/wave.png' }],
      acct: 'demo',
      following_count: 0,
      followers_count: 12,
    };
    renderDrawer();
    expect(await screen.findByText('@demo')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-avatar')).toBeOnTheScreen();
    // The name's custom emoji code is drawn as its picture, not as text.
    expect(screen.getByTestId('custom-emoji')).toHaveProp('source', {
      uri: 'https://example.test/wave.png',
    });
    expect(screen.queryByText(/:wave:/)).toBeNull();
    // A truthiness check in Count would hide this 0; its check for a number lets it through.
    expect(screen.getByText('0 ')).toBeOnTheScreen();
    expect(screen.getByText('12 ')).toBeOnTheScreen();
  });

  test('without data: no picture, "@" alone and the bare words', async () => {
    renderDrawer();
    expect(await screen.findByText('@')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-avatar')).toBeNull();
    expect(screen.getByText('Following')).toBeOnTheScreen();
    expect(screen.getByText('Followers')).toBeOnTheScreen();
  });

  test('the account is fetched again when the frame is shown again', async () => {
    renderDrawer();
    await screen.findByText('@');
    act(() => navigationRef.navigate('Setting-Root'));
    await screen.findByText(/^Setting-Root/);
    // Calls made while the drawer first came into view are dropped, so the single call expected
    // below belongs to the return from Setting-Root.
    mockAccount.refetch.mockClear();
    act(() => navigationRef.goBack());
    expect(mockAccount.refetch).toHaveBeenCalledTimes(1);
  });
});

test("the card shows the app's logo picture, 35 % wide and 120 high, fitted whole", async () => {
  renderDrawer();
  const logo = await screen.findByTestId('drawer-logo');
  expect(logo).toHaveProp('width', '35%');
  expect(logo).toHaveProp('height', s(120));
  expect(screen.queryByText('Tidewell')).toBeNull();
});

describe('entries', () => {
  test.each([
    ['Your profile', 'Profile-Me-Root {}'],
    ['Profile', 'Profile-Me-Root {}'],
    ['Bookmarks', 'BookMark-Root {}'],
    ['Lists', 'List-Root {}'],
    ['Pinned Columns', 'Pinned-Root {}'],
    ['Settings', 'Setting-Root {}'],
    ['Learn more', 'Web-View {"webSourceType":"learn_more","name":"Learn More"}'],
    ['Subscribe', 'Web-View {"webSourceType":"support_us","name":"Support Us"}'],
    ['Take a tour', 'Web-View {"webSourceType":"take_a_tour","name":"Take a tour"}'],
  ])('"%s" opens %s', async (control, shown) => {
    renderDrawer();
    await screen.findByText('@');
    // The list entries carry no accessibility label and are found by their text, while the other
    // controls are found by label. "Your profile" is the account block's label, "Profile" the
    // entry's text; both lead to the same route.
    const target = screen.queryByLabelText(control) ?? screen.getByText(control);
    fireEvent.press(target);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('theme switch', () => {
  const sentSettings = () =>
    save.mock.calls.map(
      (call) => (call[1] as { tessary_setting: { settings: unknown } }).tessary_setting.settings,
    );

  test('no stored theme: the moon, then "dark" and the sun once the request ends', async () => {
    // The cached flag is true, so the false in the request can't be an echo of it.
    cache.client.setQueryData(['Theme-Setting'], { settings: { detect_flag: true } });
    renderDrawer();
    expect(await screen.findByTestId('dark-mode-icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('theme-button'));
    // Checked before the request is answered: the stored theme changes with the press, not with
    // the reply.
    expect(storedTheme()).toBe('dark');
    expect(screen.getByTestId('theme-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(sentSettings()).toEqual([{ detect_flag: false }]));

    // Counted before the reply, so any later rise comes from the refetch that follows a successful
    // write.
    const asks = jest.mocked(backendClient.get).mock.calls.length;
    await answerNext(true);
    // The setting is asked for again.
    await waitFor(() =>
      expect(jest.mocked(backendClient.get).mock.calls.length).toBeGreaterThan(asks),
    );
    expect(screen.getByTestId('light-mode-icon')).toBeOnTheScreen();
  });

  test.each([
    [null, 'dark-mode-icon'],
    ['auto', 'dark-mode-icon'],
    ['light', 'dark-mode-icon'],
    ['dark', 'light-mode-icon'],
  ])('stored %s shows %s', async (stored, icon) => {
    setGlobalStorage(GlobalStorageKeys.theme, stored);
    renderDrawer();
    expect(await screen.findByTestId(icon)).toBeOnTheScreen();
  });

  test('a failed request puts the old theme back, says so and clears the spinner', async () => {
    setGlobalStorage(GlobalStorageKeys.theme, 'dark');
    renderDrawer();
    fireEvent.press(await screen.findByTestId('theme-button'));
    expect(storedTheme()).toBe('light');
    // The request goes out some time after the press, and answerNext would find nothing to reject
    // if it ran too early.
    await waitFor(() => expect(answers).toHaveLength(1));
    await answerNext(false);
    expect(storedTheme()).toBe('dark');
    expect(showToast).toHaveBeenCalledWith("The appearance couldn't be changed.");
    expect(screen.getByTestId('light-mode-icon')).toBeOnTheScreen();
  });

  // The second press starts from the theme the first one stored: 'auto' becomes 'dark', then
  // 'light'. The spinner doesn't block it, hence two requests, and the end is 'light' even where
  // the start was not.
  test.each([
    ['light', 'light'],
    ['auto', 'light'],
    [null, 'light'],
  ])('two quick presses from %s send two requests and leave %s', async (start, end) => {
    setGlobalStorage(GlobalStorageKeys.theme, start);
    renderDrawer();
    fireEvent.press(await screen.findByTestId('theme-button'));
    fireEvent.press(screen.getByTestId('theme-button'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    expect(storedTheme()).toBe(end);
  });
});
