/*
 * Exercises the settings menu together with its switches and queries, while storage, push token,
 * toast, focus effect and network are replaced. A test seeds the query cache through renderScreen,
 * presses a row or switch, and then reads the requests recorded by transport, the cache or the
 * drawn state. Queries are disabled by default, so a setting that is neither seeded nor fetched on
 * request stays unloaded. useFocusEffect is a mock that does nothing; its recorded callbacks are
 * called by hand where a return to the screen is wanted.
 */
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showToast } from '@/util/toast';
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { defaultGlobalSetting } from '@/services/timeline/amplifierDefaults';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useAuthStore } from '@/store/useAuthStore';

import { SettingRoot } from './SettingRoot';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
// The device's push token resolves on its own time; the menu's tests do not read it.
jest.mock('@/services/device/pushToken', () => ({
  usePushNotificationToken: () => ({ token: '', loading: false }),
}));
// The real hook calls isFocused and addListener on the navigation object, which the stub in
// renderScreen doesn't have, so this one export is replaced and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const transport = fakeTransportOn(backendClient, generalClient);
const api = `${settings.backendUrl}/api/v1`;

/**
 * The nested values mix true and false, so a request that dropped or altered one of them would
 * fail the comparisons below.
 */
const stored: AmplifierSetting = {
  is_filter_turn_on: true,
  is_amplifier_allowed: true,
  home: {
    shows: { reblog: false, reply: true, post: true, local_only: true, remote_only: false },
    domain_filters: { with_thread: false, with_bluesky: true },
    time_zones: 'Asia/Tokyo',
    block_filters: { thread: true, bluesky: false },
  },
  global_filters: { block_filters: { thread: true, bluesky: false } },
};

/**
 * Clients are collected so that afterEach can clear them; clearing removes their queries along
 * with the garbage-collection timers, which could otherwise outlive the test.
 */
let clients: QueryClient[] = [];
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
});

/**
 * Renders the menu over a cache holding just what seed names, and returns the client and the
 * navigate mock for the assertions. With an empty seed both settings count as not loaded yet.
 */
function renderScreen(
  seed: { theme?: unknown; amplifier?: AmplifierSetting; failed?: boolean } = {},
) {
  // Nothing refetches on its own: the tests decide what the cache holds.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, enabled: false } },
  });
  clients.push(client);
  if ('theme' in seed) client.setQueryData(['Theme-Setting'], seed.theme);
  if (seed.amplifier) client.setQueryData(['Timeline-Setting'], seed.amplifier);
  if (seed.failed) {
    // Both settings as a first load that failed leaves them: an error and no data.
    for (const queryKey of [['Theme-Setting'], ['Timeline-Setting']]) {
      // build creates the cache entry without fetching, and setState then marks it as failed, so
      // the first render already sees the error and no request has to fail first.
      const query = client.getQueryCache().build(client, { queryKey });
      query.setState({ status: 'error', error: { status: 500, message: 'down' } as never });
    }
  }
  const navigate = jest.fn();
  const navigation = { navigate, goBack: jest.fn() } as never;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(<SettingRoot />, { wrapper });
  return { client, navigate };
}

/**
 * Compares the whole URL, so a request with a query string isn't counted; the retry test below
 * matches with includes instead.
 */
const sentTo = (path: string) => transport.sent.filter((r) => r.url === `${api}${path}`);
/**
 * Reads the first matching request. If there is none, JSON.parse gets the text 'undefined' and
 * throws, so the test fails instead of comparing nothing.
 */
const bodyOf = (path: string) => JSON.parse(String(sentTo(path)[0]?.config.data));

// The auth store outlives a test, so a domain set by the row test is put back to null here. The
// '{}' reply is the answer for tests that give none of their own.
beforeEach(() => {
  useAuthStore.setState({ authToken: 'usr', domain: null });
  transport.reply({ body: '{}' });
  jest.mocked(showToast).mockClear();
});

// With no domain five rows are expected; with 'social.example' the two that need a password on the
// backend's own server drop out, leaving three.
test.each([
  [
    null,
    [
      'My Information',
      'Change Password',
      'Bluesky & Threads',
      'Mute and Block',
      'Deactivate account',
    ],
  ],
  ['social.example', ['My Information', 'Bluesky & Threads', 'Mute and Block']],
])(
  'with the domain %s the account rows are %j, each opening its screen',
  async (domain, labels) => {
    useAuthStore.setState({ domain });
    const { navigate } = renderScreen();
    // Let the push-token lookup of the footer settle.
    await act(async () => undefined);
    const rows = labels.map((label) => screen.getByRole('button', { name: label }));
    // The lookups above prove that the expected rows are there; this count proves that the two
    // password rows are absent when a domain is set: 0 with one, 2 without.
    expect(
      screen.queryAllByRole('button', { name: /Change Password|Deactivate account/ }),
    ).toHaveLength(domain ? 0 : 2);
    // The last row differs between the cases, 'Mute and Block' with a domain and 'Deactivate
    // account' without, hence the two routes expected.
    fireEvent.press(rows[rows.length - 1]);
    expect(navigate).toHaveBeenCalledWith(domain ? 'Account-Shield-Root' : 'Deactivate-Acc');
  },
);

describe('the switches', () => {
  test('a setting that failed to load says so; a press or the next visit asks again', async () => {
    transport.reply({ status: 500, body: '{"error":"down"}' });
    renderScreen({ failed: true });
    expect(await screen.findByTestId('appearance-retry')).toHaveTextContent(
      "Couldn't load · Retry",
    );
    expect(screen.getByTestId('amplifier-retry')).toBeTruthy();
    expect(screen.queryByTestId('amplifier-switch')).toBeNull();

    // This answer covers one path, so the appearance setting can recover while the amplifier stays
    // failed until its own route is given further down.
    transport.route('/tessary_settings', {
      body: JSON.stringify({ settings: { detect_flag: true } }),
    });
    fireEvent.press(screen.getByTestId('appearance-retry'));
    fireEvent.press(screen.getByTestId('appearance-retry'));
    await waitFor(() => expect(screen.getByTestId('appearance-switch')).toBeChecked());
    // Two quick presses may share one read or cause one each; a third request would mean that
    // something repeats by itself.
    expect(
      transport.sent.filter((r) => r.url.includes('/tessary_settings')).length,
    ).toBeLessThanOrEqual(2);

    transport.route('/amplifier_settings', {
      body: JSON.stringify({ selected_filters: { ...stored, is_amplifier_allowed: true } }),
    });
    // The settings screen shows again: each focus effect runs once more.
    const effects = jest.mocked(useFocusEffect).mock.calls.map(([effect]) => effect);
    await act(async () => new Set(effects).forEach((effect) => effect()));
    await waitFor(() => expect(screen.getByTestId('amplifier-switch')).toBeChecked());
  });

  test('send nothing before their settings have loaded', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('appearance-switch'));
    fireEvent.press(screen.getByTestId('amplifier-switch'));
    await act(async () => undefined);
    // Reads are left out of the check, because a press may well ask for the settings; what must
    // not happen is a write made from values that aren't known yet.
    expect(transport.sent.filter((r) => r.config.method !== 'get')).toEqual([]);
  });

  test('the appearance switch sends the flipped flag once and keeps the answer in the cache', async () => {
    const { client } = renderScreen({ theme: { settings: { detect_flag: false, theme: 'dark' } } });
    const toggle = screen.getByTestId('appearance-switch');
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // Pressed again before the first answer is in. Were this press to count, a second request
    // would go out and could flip the flag back.
    fireEvent.press(toggle);
    await waitFor(() => expect(screen.getByTestId('appearance-switch')).toBeChecked());
    expect(sentTo('/tessary_settings')).toHaveLength(1);
    // Only the flipped flag travels; the stored theme 'dark' is not part of the body.
    expect(bodyOf('/tessary_settings')).toEqual({
      tessary_setting: { thing_type: 'account', settings: { detect_flag: true } },
    });
    // The server's answer is '{}' here, yet the cache ends with the new flag and the old theme:
    // the sent flag is merged into the stored settings and doesn't replace them as a whole.
    expect(client.getQueryData(['Theme-Setting'])).toEqual({
      settings: { detect_flag: true, theme: 'dark' },
    });
  });

  test('withdrawing the amplifier sends the stored filters and filter switch back unchanged', async () => {
    transport.reply({
      body: JSON.stringify({ selected_filters: { ...stored, is_amplifier_allowed: false } }),
    });
    const { client } = renderScreen({ amplifier: stored });
    const resets = jest.spyOn(client, 'resetQueries');
    fireEvent.press(screen.getByTestId('amplifier-switch'));
    await waitFor(() => expect(screen.getByTestId('amplifier-switch')).not.toBeChecked());
    // The whole stored object is expected with one flag changed. is_filter_turn_on and
    // is_amplifier_allowed are separate switches, and turning off the second must leave the first
    // true.
    expect(bodyOf('/amplifier_settings')).toEqual({
      selected_filters: { ...stored, is_amplifier_allowed: false },
    });
    // Withdrawing resets five feeds. Comparing the list of calls fixes their order as well as
    // which feeds they are.
    expect(resets.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      [
        'Following',
        'Primary',
        'Community-All',
        'Community-Detail-All',
        'Community-Recommended',
      ].map((type) => ['Timeline', { type }]),
    );
  });

  test('allowing it with no global filters stored sends the defaults and resets only the community feeds', async () => {
    // Both global_filters and is_filter_turn_on are absent. The request must fill in the first
    // from defaultGlobalSetting, while the second stays out of the body.
    const partial: AmplifierSetting = { is_amplifier_allowed: false, home: stored.home };
    transport.reply({
      body: JSON.stringify({ selected_filters: { ...partial, is_amplifier_allowed: true } }),
    });
    const { client } = renderScreen({ amplifier: partial });
    const resets = jest.spyOn(client, 'resetQueries');
    fireEvent.press(screen.getByTestId('amplifier-switch'));
    await waitFor(() => expect(screen.getByTestId('amplifier-switch')).toBeChecked());
    expect(bodyOf('/amplifier_settings')).toEqual({
      selected_filters: {
        is_amplifier_allowed: true,
        home: stored.home,
        global_filters: defaultGlobalSetting,
      },
    });
    // Allowing resets two feeds, against five on withdrawing; the exact list would also catch a
    // needless reset of 'Following' or 'Primary'.
    expect(resets.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['Timeline', { type: 'Community-Detail-All' }],
      ['Timeline', { type: 'Community-Recommended' }],
    ]);
  });

  test('a refused toggle keeps the stored state and says so', async () => {
    transport.reply({ status: 500, body: '{"error":"down"}' });
    const { client } = renderScreen({ amplifier: stored });
    fireEvent.press(screen.getByTestId('amplifier-switch'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith("The amplifier couldn't be changed."),
    );
    // stored has the amplifier allowed, so checked is the state from before the press. Together
    // with the unchanged cache this shows that no early flip is left behind after a refusal.
    expect(screen.getByTestId('amplifier-switch')).toBeChecked();
    expect(client.getQueryData(['Timeline-Setting'])).toEqual(stored);
  });
});
