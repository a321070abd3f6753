/*
 * Tests the editing of joined communities against a fake backend that answers the list at once but
 * holds every other request until the test releases it. That pause lets a test look at the screen
 * between a press and its answer. `renderScreen` seeds the caches that a change should also reach:
 * the list with virtual rows, the pins and one community's details. The tests then compare both
 * the rows on screen and those caches.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { backendClient } from '@/services/api/backendClient';
import { pinnedColumnQueryKey } from '@/services/pinnedColumns/pins';
import { profileInfoKey } from '@/services/profile/profileInfo';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/util/toast';

import { EditMyCommunities } from './EditMyCommunities';
import { renderWithNavigation } from '@/test-support/renderWithNavigation';

// Replaced so that the failure messages can be checked as calls.
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

/**
 * The same list is cached under two keys, with and without virtual rows; a change has to reach
 * both.
 */
const plainKey = ['Local-Instance-Communities', { is_virtual: false }];
const virtualKey = ['Local-Instance-Communities', { is_virtual: true }];

type Row = { slug: string; name: string; followers: number; is_primary: boolean };
/**
 * A function, so each use gets fresh row objects and no test can alter another's.
 */
const seed = (): Row[] => [
  { slug: 'kelp', name: 'Kelp', followers: 1500, is_primary: true },
  { slug: 'reef', name: 'Reef', followers: 12, is_primary: false },
  { slug: 'tide', name: 'Tide', followers: 3, is_primary: false },
];

/**
 * What the list request answers right now; a test reassigns it to play a change on the server.
 */
let rows: Row[];
let sent: string[];
// Answers held back until the test lets them go, to look at the screen while a request runs.
let hold: { url: string; release: (status: number) => void }[];
let clients: QueryClient[] = [];

const adapter: AxiosAdapter = (config) => {
  // Recorded as method and path, such as "PUT /user_communities/change_primary_community", without
  // the query string.
  const url = `${config.method?.toUpperCase()} ${new URL(config.url ?? '', 'http://x').pathname}`;
  sent.push(url);
  const answer = (status: number, body: unknown) => {
    const response = { data: JSON.stringify(body), status, statusText: '', headers: {}, config };
    // Axios leaves the judging of a status to the adapter, so a failure has to be rejected here,
    // with `isAxiosError` and the response attached as axios itself does.
    if (status >= 300) {
      return Promise.reject(Object.assign(new Error('failed'), { isAxiosError: true, response }));
    }
    return Promise.resolve(response);
  };
  // Only a GET is answered from `rows`; the writes share part of this path, so the method has to
  // be checked too.
  if (config.url?.includes('/user_communities') && config.method === 'get') {
    return answer(200, rows);
  }
  // The promise stays open until the test calls `release`. A status of 200 resolves the request,
  // 500 rejects it.
  return new Promise((resolve, reject) => {
    hold.push({
      url,
      release: (status) => void answer(status, { error: 'nope' }).then(resolve, reject),
    });
  });
};

beforeAll(() => {
  backendClient.defaults.adapter = adapter;
});
beforeEach(() => {
  rows = seed();
  sent = [];
  hold = [];
  jest.mocked(showToast).mockClear();
  useAuthStore.setState({ authToken: 'token', userId: '1' });
});
afterEach(() => {
  // Every client a test created is emptied, so no cached data or timer outlives the test.
  for (const client of clients) client.clear();
  clients = [];
});

/**
 * Draws the screen with a fresh client. Seeded entries never go stale, so mounting does not
 * refetch them, and retries are off so one failure is final. The list without virtual rows is not
 * seeded, which is why each test first waits for it to load.
 */
function renderScreen(cached: { profile?: boolean } = {}) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } },
  });
  clients.push(client);
  // Optional, so that a failed primary change can be tested both with and without a profile to
  // fall back on.
  if (cached.profile)
    client.setQueryData(profileInfoKey, { id: '1', primary_community_slug: 'kelp' });
  client.setQueryData(virtualKey, [
    { slug: 'server', name: 'Tidewell', is_virtual: true },
    ...seed(),
  ]);
  client.setQueryData(pinnedColumnQueryKey, [
    { id: 1, pin_type: 'community', pinned_obj: { slug: 'reef', name: 'Reef' } },
  ]);
  // The leave must turn both of these marks off; see the test on leaving.
  client.setQueryData(['Community-Detail-Profile', { slug: 'reef' }], {
    community_slug: 'reef',
    is_joined: true,
    is_pinned: true,
  });
  const navigation = renderWithNavigation(<EditMyCommunities />, client);
  return { client, navigation };
}

const isPrimary = (slug: string) =>
  screen.getByTestId(`primary-toggle-${slug}`).props['aria-pressed'] === true;
/**
 * The slugs marked as primary. It needs all three rows on screen, since `getByTestId` throws on a
 * missing one.
 */
const marks = () => ['kelp', 'reef', 'tide'].filter(isPrimary);
/**
 * Everything except reads, so an unexpected write shows up in the comparison.
 */
const writes = () => sent.filter((url) => !url.startsWith('GET'));

describe('EditMyCommunities', () => {
  test('lists the joined rows as sent; the primary cannot be left nor chosen again', async () => {
    const { navigation } = renderScreen();
    expect(await screen.findByText('1500 Followers')).toBeTruthy();
    expect(marks()).toEqual(['kelp']);
    expect(screen.getByTestId('unjoin-kelp')).toBeDisabled();
    // Neither press may reach the backend: Kelp is already primary, and a primary community cannot
    // be left.
    fireEvent.press(screen.getByTestId('primary-toggle-kelp'));
    fireEvent.press(screen.getByTestId('unjoin-kelp'));
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByTestId('add-more-communities'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile-Choose-Communities');
  });

  test('a primary change moves the marks at once and ignores other rows until it ends', async () => {
    const { client } = renderScreen({ profile: true });
    await screen.findByText('1500 Followers');
    fireEvent.press(screen.getByTestId('primary-toggle-reef'));
    // Pressed while Reef's request is still held, so it must be ignored: the mark ends on Reef and
    // only one PUT goes out.
    fireEvent.press(screen.getByTestId('primary-toggle-tide'));
    await waitFor(() => expect(marks()).toEqual(['reef']));
    expect(writes()).toEqual(['PUT /user_communities/change_primary_community']);
    // The home columns read the list with virtual rows: it moves too.
    const home = client.getQueryData<Row[]>(virtualKey) ?? [];
    expect(home.filter((row) => row.is_primary).map((row) => row.slug)).toEqual(['reef']);

    // The server's list now agrees with the change, so a reload after the answer would not move
    // the mark back to Kelp.
    rows = rows.map((row) => ({ ...row, is_primary: row.slug === 'reef' }));
    await act(async () => hold[0].release(200));
    await waitFor(() => expect(client.getQueryState(profileInfoKey)?.isInvalidated).toBe(true));
    // With the first change ended, the same press on Tide counts, and a second write goes out.
    fireEvent.press(screen.getByTestId('primary-toggle-tide'));
    await waitFor(() => expect(writes()).toHaveLength(2));
  });

  test.each([
    ['a cached profile', true],
    ['no cached profile', false],
  ])('a failed primary change puts the marks back with %s, and says so', async (_, profile) => {
    renderScreen({ profile });
    await screen.findByText('1500 Followers');
    fireEvent.press(screen.getByTestId('primary-toggle-reef'));
    // The request is out but unanswered, so the mark on Reef seen next was set ahead of the
    // server. The 500 then has to return it to Kelp.
    await waitFor(() => expect(hold).toHaveLength(1));
    expect(marks()).toEqual(['reef']);
    await act(async () => hold[0].release(500));
    await waitFor(() => expect(marks()).toEqual(['kelp']));
    expect(showToast).toHaveBeenCalledWith("Couldn't make Reef your primary community");
  });

  test('leaving drops the row from both lists, its pin and its joined mark, without a reload', async () => {
    const { client } = renderScreen();
    await screen.findByText('1500 Followers');
    // The second press comes while the first leave is still running and must not send another
    // request, so a single POST is expected.
    fireEvent.press(screen.getByTestId('unjoin-reef'));
    fireEvent.press(screen.getByTestId('unjoin-reef'));
    // While the leave runs the row's primary mark does nothing.
    fireEvent.press(screen.getByTestId('primary-toggle-reef'));
    expect(await screen.findByTestId('unjoin-spinner')).toBeTruthy();
    expect(writes()).toEqual(['POST /user_communities/join_unjoin_community']);
    // The number of reads before the answer. Finding the same number at the end shows that the row
    // went by editing the caches, not by loading the list again.
    const reads = sent.length - writes().length;

    await act(async () => hold[0].release(200));
    await waitFor(() => expect(screen.queryByTestId('edit-community-reef')).toBeNull());
    const slugs = (key: unknown[]) => (client.getQueryData<Row[]>(key) ?? []).map((r) => r.slug);
    expect(slugs(plainKey)).toEqual(['kelp', 'tide']);
    // The virtual row "server" stays; only Reef is taken out.
    expect(slugs(virtualKey)).toEqual(['server', 'kelp', 'tide']);
    expect(client.getQueryData(pinnedColumnQueryKey)).toEqual([]);
    expect(client.getQueryData(['Community-Detail-Profile', { slug: 'reef' }])).toEqual({
      community_slug: 'reef',
      is_joined: false,
      is_pinned: false,
    });
    expect(sent.length - writes().length).toBe(reads);
  });

  test('a failed leave keeps the row and says so', async () => {
    renderScreen();
    await screen.findByText('1500 Followers');
    fireEvent.press(screen.getByTestId('unjoin-tide'));
    // `hold[0]` exists only once the request has reached the adapter, so this wait must come
    // before the release.
    await waitFor(() => expect(hold).toHaveLength(1));
    await act(async () => hold[0].release(500));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith("Couldn't leave Tide"));
    expect(screen.getByTestId('edit-community-tide')).toBeTruthy();
    // The spinner has to go as well, or the row would look as if it were still being left.
    expect(screen.queryByTestId('unjoin-spinner')).toBeNull();
  });

  test('with nothing joined only the way to add communities shows', async () => {
    // The backend's answer for no communities is an object with status 200, not an empty array, so
    // the screen must cope with data that is not a list. The cast gets it past the type of `rows`.
    rows = { error: 'No communities joined' } as never;
    renderScreen();
    expect(await screen.findByTestId('add-more-communities')).toBeTruthy();
    expect(screen.queryByTestId(/^edit-community-/)).toBeNull();
  });
});
