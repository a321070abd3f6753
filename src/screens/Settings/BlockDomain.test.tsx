/*
 * Drives BlockDomain through its buttons and inspects the PUT requests that reach a fake
 * transport. The setting is placed straight into the query cache under the key 'Timeline-Setting',
 * which lets a test choose between a loaded, a missing and a failed setting. The cases cover what
 * is locked before loading, the exact body sent, the timelines reset afterwards, and what remains
 * after a refusal. Notices are mocked, so their text is checked by the calls made.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showBlockNotice } from '@/util/toast';
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { defaultHomeSetting } from '@/services/timeline/amplifierDefaults';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useAuthStore } from '@/store/useAuthStore';

import { APPLIED, APPLY_FAILED, BlockDomain } from './BlockDomain';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showBlockNotice: jest.fn() }));
// With focus effects switched off, the screen does not refetch on its own and the cached setting
// stays as the test placed it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const transport = fakeTransportOn(backendClient, generalClient);
const api = `${settings.backendUrl}/api/v1`;

/**
 * The flags differ on purpose, Threads blocked and Bluesky not, so that a mix-up between the two
 * would show. The remaining fields are there to prove that they come back unchanged.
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
 * Every client made by renderScreen is kept here, so that its cache can be cleared after the test.
 */
let clients: QueryClient[] = [];
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
});

function renderScreen(setting?: AmplifierSetting) {
  // Queries neither retry, go stale nor start by themselves under these defaults, which leaves the
  // cache contents to the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, enabled: false } },
  });
  clients.push(client);
  // Without an argument the cache stays empty, which is the state before the setting has loaded.
  if (setting) client.setQueryData(['Timeline-Setting'], setting);
  // The context value holds just the navigate function, hence the cast; it takes the place of a
  // full navigation container.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(<BlockDomain />, { wrapper });
  return { client };
}

/**
 * Filters by method as well as address, so that reads of the same endpoint are not counted as
 * writes.
 */
const writes = () =>
  transport.sent.filter((r) => r.url === `${api}/amplifier_settings` && r.config.method === 'put');
/**
 * The transport keeps the body as serialised text, so it is parsed before being compared.
 */
const lastBody = () => JSON.parse(String(writes().at(-1)?.config.data));
/**
 * Finds a row by its accessible name, which changes with its state: "Block Bluesky" becomes
 * "Unblock Bluesky" after a press. getByRole throws if the name is absent, so each press also
 * checks the state before it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The default answer is a success; tests for refusals replace it before they render. The notice
// mock is cleared because its calls would otherwise carry over to the next test.
beforeEach(() => {
  useAuthStore.setState({ authToken: 'usr', domain: null });
  transport.reply({ body: '{}' });
  jest.mocked(showBlockNotice).mockClear();
});

test('nothing can be changed or applied before the setting has loaded, then the rows follow it', async () => {
  const { client } = renderScreen();
  expect(screen.getByTestId('block-domain-apply')).toBeDisabled();
  press('Block Bluesky');
  press('Apply');
  // Lets pending promises settle, so that a write started by the presses would be seen by the next
  // check.
  await act(async () => undefined);
  expect(writes()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Block Threads' })).toBeTruthy();

  await act(async () => {
    client.setQueryData(['Timeline-Setting'], stored);
  });
  expect(await screen.findByRole('button', { name: 'Unblock Threads' })).toBeTruthy();
  expect(screen.getByTestId('block-domain-apply')).toBeEnabled();
});

// Each case gives a name, the buttons to press in order, and the flags expected in the body. In
// the first, Threads is already blocked in the stored setting, so pressing Bluesky leaves both
// flags true and both domain_filters false.
test.each([
  ['Bluesky blocked', ['Block Bluesky'], { thread: true, bluesky: true }],
  ['Threads lifted', ['Unblock Threads'], { thread: false, bluesky: false }],
  ['a row pressed twice', ['Block Bluesky', 'Unblock Bluesky'], { thread: true, bluesky: false }],
])(
  '%s: both stores of the flags change and every other field goes back as stored',
  async (_, presses, blocks) => {
    const { client } = renderScreen(stored);
    const resets = jest.spyOn(client, 'resetQueries');
    presses.forEach(press);
    press('Apply');
    // A second press straight after the first must not produce a second PUT.
    press('Apply');
    await waitFor(() => expect(showBlockNotice).toHaveBeenCalledWith(APPLIED));
    expect(writes()).toHaveLength(1);
    expect(lastBody()).toEqual({
      selected_filters: {
        ...stored,
        home: {
          ...stored.home,
          block_filters: blocks,
          domain_filters: { with_thread: !blocks.thread, with_bluesky: !blocks.bluesky },
        },
        global_filters: { block_filters: blocks },
      },
    });
    // The order of the three timeline types is part of the check, as the calls are compared as a
    // list.
    expect(resets.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      ['Following', 'Primary', 'Community-All'].map((type) => ['Timeline', { type }]),
    );
  },
);

// The null in is_amplifier_allowed goes out as false, and the flags start from the defaults, where
// Threads is not blocked. One press therefore gives thread true with with_thread false, while
// Bluesky keeps false and true.
test('a setting without home or global filters sends the home defaults with the chosen flags', async () => {
  renderScreen({ is_amplifier_allowed: null });
  press('Block Threads');
  press('Apply');
  await waitFor(() => expect(writes()).toHaveLength(1));
  const blocks = { thread: true, bluesky: false };
  expect(lastBody()).toEqual({
    selected_filters: {
      is_amplifier_allowed: false,
      home: {
        ...defaultHomeSetting,
        block_filters: blocks,
        domain_filters: { with_thread: false, with_bluesky: true },
      },
      global_filters: { block_filters: blocks },
    },
  });
});

test('a refused apply says so and keeps the choice for another try', async () => {
  transport.reply({ status: 500, body: '{"error":"down"}' });
  renderScreen(stored);
  press('Block Bluesky');
  press('Apply');
  await waitFor(() => expect(showBlockNotice).toHaveBeenCalledWith(APPLY_FAILED));
  // The row still offers "Unblock", so the unsaved choice survived the failure.
  expect(screen.getByRole('button', { name: 'Unblock Bluesky' })).toBeTruthy();
  expect(screen.getByTestId('block-domain-apply')).toBeEnabled();
});

test('a failed load offers Refresh and keeps Apply off', async () => {
  transport.reply({ status: 500, body: '{}' });
  const { client } = renderScreen();
  // Puts the query into its error state through a rejecting fetch on the same key, with no data
  // ever stored.
  await act(async () => {
    await client.prefetchQuery({
      queryKey: ['Timeline-Setting'],
      queryFn: () => Promise.reject(new Error('down')),
    });
  });
  expect(await screen.findByText('Refresh')).toBeTruthy();
  expect(screen.getByTestId('block-domain-apply')).toBeDisabled();
});
