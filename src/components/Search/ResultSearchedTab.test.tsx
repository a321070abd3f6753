/*
 * Mounts both scope tabs on a real query client over a fake transport, and checks what they read
 * out for no text, empty answers and a failed section. `beforeEach` makes an empty page the
 * standing answer, and a test then routes only the path it cares about, so the other sections keep
 * answering empty. `show` hands the submitted text in through `SearchContext`, which spares the
 * tests a search box.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { ResultSearchedGlobalTab, ResultSearchedLocalTab } from './ResultSearchedTab';
import { SearchContext } from './SearchContext';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Fixed focus lets the tab's effect ask on mount; with false it would skip the request for the
  // submitted text.
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));

const transport = fakeTransportOn(generalClient);
/**
 * Without retries a 500 becomes the error state at once, not after several delayed attempts.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const colors = getColors('light');
const page = (data: unknown[]) => ({ body: JSON.stringify({ data, meta: {} }) });

function show(Tab: typeof ResultSearchedGlobalTab, searchValue: string) {
  return render(
    <QueryClientProvider client={cache.client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        <SearchContext.Provider value={{ searchState: { searchText: searchValue, searchValue } }}>
          <Tab />
        </SearchContext.Provider>
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

// A list batches its cell updates on a timer: let it run inside act before the test ends.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

beforeEach(() => {
  mockNavigate.mockClear();
  // A null domain is a login without another server, so the global tab also refetches people.
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
  transport.reply(page([]));
});

describe('search results', () => {
  test.each([
    ['Global', ResultSearchedGlobalTab],
    ['My Communities', ResultSearchedLocalTab],
  ])('%s: before a submit it invites a search and asks nothing', async (_name, Tab) => {
    show(Tab, '');
    expect(screen.getByText('Try searching for people, topics or hashtags')).toBeTruthy();
    await waitFor(() => expect(transport.sent).toHaveLength(0));
  });

  test('empty answers read "no results"; found hashtags offer the whole list', async () => {
    // One row on the first page drops the "no results" ending and brings the link.
    transport.route('/trend_tags', page([{ name: 'Kelp', post_count: 3 }]));
    show(ResultSearchedGlobalTab, 'kel');
    expect(await screen.findByText('People associated with "kel" - no results')).toBeTruthy();
    expect(screen.getByText('Hashtags associated with "kel"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hashtag-see-more-global'));
    expect(mockNavigate).toHaveBeenCalledWith('Hash-Tag-See-More', { searchKeyword: 'kel' });
  });

  test('a failed section says so with Refresh, which loads it', async () => {
    transport.route('/users/global_suggestion', { status: 500, body: '{"error":"down"}' });
    show(ResultSearchedGlobalTab, 'kel');
    expect(await screen.findByText("People couldn't be loaded")).toBeTruthy();
    expect(screen.queryByText(/People associated with/)).toBeNull();
    // The route must answer well before the press, as the press sends the request.
    transport.route('/users/global_suggestion', page([{ account_id: '4', username: 'kelp' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('People associated with "kel"')).toBeTruthy();
    expect(screen.getByTestId('person-card-4')).toBeTruthy();
  });
});
