/*
 * Tests PinnedRoot with a real query cache filled by hand and both clients behind a fake
 * transport. Each test renders through renderScreen and then compares what was sent, what the
 * cache holds and what is drawn. The sortable list is mocked: it leaves its callback in mockDrop,
 * and a test performs a drop by calling that with the new order.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { communityDetailProfileKey, pinnedColumnQueryKey } from '@/services/pinnedColumns/pins';
import type { Pin } from '@/services/types/community';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/util/toast';

import { PinnedRoot } from './PinnedRoot';

// The lookups answer for a login with a token and no domain; the rest of the module stays real.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
// An effect tied to focus never runs here, so no navigator is needed for it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
// The drag itself is the layer's (driven in the browser tests); here a drop is a call.
const mockDrop: { reorder?: (next: unknown[]) => void; enabled?: boolean } = {};
// Draws the items in the given order without any gesture. onReorder and enabled are noted on each
// render, so mockDrop holds the props of the latest one.
jest.mock('@/components/common/SortableList', () => ({
  SortableList: (props: {
    data: unknown[];
    keyOf: (item: unknown) => string;
    renderItem: (item: unknown) => ReactNode;
    onReorder: (next: unknown[]) => void;
    enabled?: boolean;
  }) => {
    mockDrop.reorder = props.onReorder;
    mockDrop.enabled = props.enabled;
    // A hoisted factory may not use imported names, so React is fetched from inside it.
    const { Fragment } = jest.requireActual<typeof import('react')>('react');
    return props.data.map((item) => (
      <Fragment key={props.keyOf(item)}>{props.renderItem(item)}</Fragment>
    ));
  },
}));

const transport = fakeTransportOn(backendClient, generalClient);
const api = `${settings.backendUrl}/api/v1`;

/**
 * The name is built from the slug, so pin(2, 'reefs') appears as 'Name reefs'.
 */
const pin = (id: number, slug: string, pin_type = 'community'): Pin => ({
  id,
  pin_type,
  pinned_obj: { slug, name: `Name ${slug}` },
});
const sailing = pin(1, 'sailing');
const reefs = pin(2, 'reefs');
/**
 * Shares its slug with the first pin but has another type, so code that went by the slug alone
 * would hit both.
 */
const people = pin(3, 'sailing', 'following');

let clients: QueryClient[] = [];
// Clearing a client drops its queries along with their cleanup timers, which could otherwise
// outlive the test.
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
});

/**
 * Passing undefined leaves the cache without an entry, unlike [], which is a loaded but empty set
 * of pins.
 */
function renderScreen(pins: Pin[] | undefined) {
  // These are defaults, so a query with its own enabled or staleTime follows that instead.
  // Otherwise nothing loads by itself and the seeded pins never count as stale, which keeps stray
  // requests out of the checks.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, enabled: false } },
  });
  clients.push(client);
  if (pins) client.setQueryData(pinnedColumnQueryKey, pins);
  const navigate = jest.fn();
  // Fills the navigation context directly, so the screen finds this navigate without a navigator
  // around it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={{ navigate, goBack: jest.fn() } as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(<PinnedRoot />, { wrapper });
  return { client, navigate };
}

/**
 * Compares only the start of the url, so anything after the path doesn't matter.
 */
const sent = (path: string) => transport.sent.filter((r) => r.url.startsWith(`${api}${path}`));
/**
 * Gives undefined when nothing is cached, which tells a missing entry from an empty one.
 */
const cachedIds = (client: QueryClient) =>
  client.getQueryData<Pin[]>(pinnedColumnQueryKey)?.map((p) => p.id);

// An empty object with the default status answers each request until a test sets another reply.
beforeEach(() => {
  useAuthStore.setState({ authToken: 'usr', domain: null });
  transport.reply({ body: '{}' });
  jest.mocked(showToast).mockClear();
});

describe('reordering', () => {
  test('a drop sends every pin with its position and the cache takes the order', async () => {
    const { client } = renderScreen([sailing, reefs, people]);
    act(() => mockDrop.reorder?.([reefs, people, sailing]));
    // Checked without waiting: the cache takes the new order at once, before the save has
    // answered.
    expect(cachedIds(client)).toEqual([2, 3, 1]);
    // Dragging stays off until the save has answered.
    expect(mockDrop.enabled).toBe(false);
    await waitFor(() => expect(mockDrop.enabled).toBe(true));
    // index is the place in the dropped order counted from 1, so reefs gets 1 and sailing, dropped
    // last, gets 3. The body is JSON text and has to be parsed before comparing.
    expect(JSON.parse(String(sent('/my_pins/sorting')[0]?.config.data))).toEqual({
      my_pins: [
        { id: 2, index: 1, type: 'community', slug: 'reefs' },
        { id: 3, index: 2, type: 'following', slug: 'sailing' },
        { id: 1, index: 3, type: 'community', slug: 'sailing' },
      ],
    });
    expect(cachedIds(client)).toEqual([2, 3, 1]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a failed save puts the order from before the drop back and says so', async () => {
    transport.reply({ status: 500, body: '{"error":"down"}' });
    const { client } = renderScreen([sailing, reefs]);
    act(() => mockDrop.reorder?.([reefs, sailing]));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not save the new order'));
    // The drop had made it 2, 1. Cache and screen are both checked, as the rows have to follow the
    // cache back.
    expect(cachedIds(client)).toEqual([1, 2]);
    expect(screen.getAllByText(/^Name /).map((t) => t.props.children)).toEqual([
      'Name sailing',
      'Name reefs',
    ]);
  });

  test('a second drop while the first is saving is not sent', async () => {
    renderScreen([sailing, reefs]);
    // Both drops happen inside one act, before the screen can render with dragging switched off.
    // The second must therefore be refused by something that works without a new render.
    act(() => {
      mockDrop.reorder?.([reefs, sailing]);
      mockDrop.reorder?.([sailing, reefs]);
    });
    await waitFor(() => expect(mockDrop.enabled).toBe(true));
    expect(sent('/my_pins/sorting')).toHaveLength(1);
  });
});

describe('unpin', () => {
  test('removes only its own pin, sent with its own type, and marks the community unpinned', async () => {
    const { client } = renderScreen([sailing, reefs, people]);
    // The community starts as pinned in the cache, so a wrong change by the first unpin would
    // show.
    client.setQueryData(communityDetailProfileKey('sailing'), { slug: 'sailing', is_pinned: true });
    // Two presses in a row, for which a single request is expected below.
    fireEvent.press(screen.getByTestId('unpin-3'));
    fireEvent.press(screen.getByTestId('unpin-3'));
    await waitFor(() => expect(cachedIds(client)).toEqual([1, 2]));
    const requests = sent('/my_pins/destroy_by_slug');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.config.params).toEqual({ type: 'following', slug: 'sailing' });
    // A following pin says nothing about the community's own pin.
    expect(client.getQueryData(communityDetailProfileKey('sailing'))).toEqual({
      slug: 'sailing',
      is_pinned: true,
    });

    // Pin 1 is the community's own, so this time the cached detail has to turn to false.
    fireEvent.press(screen.getByTestId('unpin-1'));
    await waitFor(() => expect(cachedIds(client)).toEqual([2]));
    expect(client.getQueryData(communityDetailProfileKey('sailing'))).toEqual({
      slug: 'sailing',
      is_pinned: false,
    });
  });

  test('the last unpin shows the empty state; a failed one keeps the row and says so', async () => {
    const { client } = renderScreen([reefs]);
    transport.reply({ status: 500, body: '{}' });
    fireEvent.press(screen.getByTestId('unpin-2'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not unpin Name reefs'));
    expect(cachedIds(client)).toEqual([2]);

    // The same row is pressed again with a good reply, which shows that a failed attempt doesn't
    // block a later one.
    transport.reply({ body: '{}' });
    fireEvent.press(screen.getByTestId('unpin-2'));
    expect(await screen.findByText('No Pin')).toBeTruthy();
  });
});

// The button has to work with an empty set of pins as well, so the same check runs for both; %s
// puts the first entry of each row into the test's name.
test.each([
  ['with pins', [sailing]],
  ['without pins', []],
])('"Add more" opens the Communities tab of the Following screen (%s)', (_, pins) => {
  const { navigate } = renderScreen(pins);
  fireEvent.press(screen.getByTestId('pin-add-more'));
  expect(navigate).toHaveBeenCalledWith('Following-Root', { tabIndex: 1 });
});

test('a first load that failed offers Refresh, not the empty state', async () => {
  transport.reply({ status: 500, body: '{}' });
  // No entry at all rather than [], as an empty array would count as loaded and bring up the empty
  // state.
  renderScreen(undefined);
  // This first press still meets the failing reply, so Refresh has to appear again; the good reply
  // is set after it, and the second press loads the pin.
  fireEvent.press(await screen.findByText('Refresh'));
  expect(screen.queryByText('No Pin')).toBeNull();
  transport.reply({ body: JSON.stringify([sailing]) });
  fireEvent.press(await screen.findByText('Refresh'));
  expect(await screen.findByText('Name sailing')).toBeTruthy();
});
