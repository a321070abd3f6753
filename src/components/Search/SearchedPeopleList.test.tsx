/*
 * Exercises the people list from request to follow button, with a fake transport below and a real
 * query cache between. The community tests check that a follow reaches cached lists besides the
 * one on screen, and that a refused follow is taken back. The last test keeps a failed load apart
 * from an empty one. Replies are swapped between steps, so each must be set before the action that
 * sends the next request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { communityPeopleKey } from '@/services/timeline/communityAbout';
import { useAuthStore } from '@/store/useAuthStore';
import { useSearchStore } from '@/store/useSearchStore';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { SearchedPeopleList } from './SearchedPeopleList';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// Only `show` is replaced, which is enough to read the message without drawing a toast.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const colors = getColors('light');
/**
 * Without `extra` a person carries neither follow flag, and the button treats absent flags as not
 * followed.
 */
const person = (id: string, extra = {}) => ({ account_id: id, username: `u${id}`, ...extra });
/**
 * The shape an infinite query keeps in the cache: one page, with one page param beside it. A
 * seeded entry must match it for the page-walking code to find its rows.
 */
const cachedPages = (rows: unknown[]) => ({
  pages: [{ data: rows, meta: {} }],
  pageParams: [undefined],
});

function show(ui: React.ReactElement) {
  return render(
    <QueryClientProvider client={cache.client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        {ui}
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

// A list batches its cell updates on a timer: let it run inside act before the test ends.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(Toast.show).mockClear();
  // With no domain the follow is an ordinary one, not the local-instance kind.
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
  // Another community was opened last: the list must not follow it.
  useSearchStore.setState({ searchCommunitySlug: 'elsewhere' });
});

describe('a community people list', () => {
  // Built with the same helper as the component's keys, so both name the same cache entry.
  const board = communityPeopleKey({
    slug: 'reef',
    queryType: 'local',
    userType: 'editorialBoard',
  });
  // Leaving out `userType` names the people-to-follow list.
  const toFollow = communityPeopleKey({ slug: 'reef', queryType: 'local' });

  test('asks for the community of its route and follows in all three lists at once', async () => {
    transport.reply({ body: JSON.stringify({ data: [person('4')], meta: {} }) });
    // This list's query is disabled in "Editorial Board" mode, so the seeded row is not fetched
    // over: a change in it comes from the follow.
    cache.client.setQueryData(toFollow, cachedPages([person('4', { is_followed: false })]));
    show(
      <SearchedPeopleList
        queryType="local"
        searchKeyword=""
        communityUserType="Editorial Board"
        slug="reef"
      />,
    );
    expect(await screen.findByText('@u4')).toBeTruthy();
    // Decoded so that the expected address stays readable. It must name `reef`, though the store
    // holds `elsewhere`.
    expect(decodeURIComponent(transport.last().url)).toBe(
      `${api}/communities/editorial_board/reef?limit=10`,
    );

    // Set after the list has loaded, so it answers the follow request.
    transport.reply({ body: '{"id":"4","following":true,"requested":false}' });
    fireEvent.press(screen.getByTestId('person-follow-4'));
    await waitFor(() => expect(transport.last().url).toBe(`${api}/accounts/4/follow`));
    // Reads the cache directly, because only the board is on screen.
    for (const key of [board, toFollow]) {
      const rows = cache.client.getQueryData<ReturnType<typeof cachedPages>>(key)?.pages[0].data;
      expect(rows?.[0]).toEqual(expect.objectContaining({ is_followed: true }));
    }
    // Lets promises still pending update the view inside `act`.
    await act(async () => undefined);
  });

  test('a failed follow is undone and told', async () => {
    transport.reply({ body: JSON.stringify({ data: [person('4')], meta: {} }) });
    show(
      <SearchedPeopleList
        queryType="local"
        searchKeyword=""
        communityUserType="Editorial Board"
        slug="reef"
      />,
    );
    await screen.findByText('@u4');
    // The list is loaded by now, so this error meets the follow alone.
    transport.reply({ status: 500, body: '{"error":"down"}' });
    fireEvent.press(screen.getByTestId('person-follow-4'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Could not follow this account' }),
      ),
    );
    // The button is back to its first label.
    expect(screen.getByText('Follow')).toBeTruthy();
    const rows = cache.client.getQueryData<ReturnType<typeof cachedPages>>(board)?.pages[0].data;
    // The cached row must equal the original person, with no `is_followed: true` left behind from
    // the attempt.
    expect(rows?.[0]).toEqual(person('4'));
  });

  test('a failed load offers Refresh, not "No people found"', async () => {
    transport.reply({ status: 500, body: '{"error":"down"}' });
    // No slug and no community type, so this is the plain search mode.
    show(<SearchedPeopleList queryType="global" searchKeyword="ann" />);
    expect(await screen.findByText("People couldn't be loaded")).toBeTruthy();
    expect(screen.queryByText('No people found')).toBeNull();
    // The second answer succeeds with no rows, the case in which the empty text is right.
    transport.reply({ body: JSON.stringify({ data: [], meta: {} }) });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('No people found')).toBeTruthy();
  });
});
