/*
 * Renders SuggestionUser with a real query client, theme and search context, while the transport,
 * stored login, toast and navigation are faked. The tests queue a reply, render, press a card or
 * button, and then check the label, the request address, the toast or the cached search list. The
 * stored domain and the auth store are shared state, so they are reset together before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SearchContext } from '@/components/Search/SearchContext';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { SuggestionUser } from './SuggestionUser';

const SERVER = 'home.example';
/**
 * Jest lifts the mock factories above this line, and the "mock" prefix is what lets them refer to
 * it. It is read when getAppDomain is called, so a test can change the domain by assignment.
 */
const mockStored: { domain: string | null } = { domain: SERVER };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener hands back a function because callers use its result to unsubscribe.
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));

const transport = fakeTransportOn(generalClient);
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const colors = getColors('light');
const account = (id: string) => ({ id, username: `u${id}`, avatar: '' });
/**
 * This must equal the key the follow button writes for a global search of "ann"; the last test
 * both seeds and reads the list under it.
 */
const searched = ['Searched-Users', { queryType: 'global', queryText: 'ann' }];

/**
 * Leaving searchValue out gives an empty search context and no See More tile; passing "ann" sets
 * both.
 */
function show(users: unknown[], searchValue?: string) {
  return render(
    <QueryClientProvider client={cache.client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        <SearchContext.Provider
          value={searchValue === undefined ? {} : { searchState: { searchValue } }}
        >
          <SuggestionUser
            users={users as never[]}
            queryType="global"
            isSearched={searchValue !== undefined}
          />
        </SearchContext.Provider>
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

// A list batches its cell updates on a timer: let it run inside act before the test ends.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

beforeEach(() => {
  mockStored.domain = SERVER;
  mockNavigate.mockClear();
  jest.mocked(Toast.show).mockClear();
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: SERVER });
});

describe('SuggestionUser in search', () => {
  test('on a server login the cards read their state from the relationships', async () => {
    // The reply has no entry for account 5, and findByText rejects several matches, so exactly one
    // card may read "Requested".
    transport.reply({ body: JSON.stringify([{ id: '4', following: false, requested: true }]) });
    show([account('4'), account('5')]);
    expect(await screen.findByText('Requested')).toBeTruthy();
    expect(decodeURIComponent(transport.last().url)).toBe(
      `https://${SERVER}/api/v1/accounts/relationships?id[]=4&id[]=5`,
    );
    fireEvent.press(screen.getByTestId('person-card-5'));
    expect(mockNavigate).toHaveBeenCalledWith('Profile-User-Root', {
      id: '5',
      queryKey: 'Following',
    });
  });

  test('pressing "Requested" shows "Follow" at once; a failure puts "Requested" back and says so', async () => {
    transport.reply({ body: JSON.stringify([{ id: '4', following: false, requested: true }]) });
    show([account('4')]);
    await screen.findByText('Requested');
    // Queued only after "Requested" is on screen, so the failure answers the unfollow call and not
    // the relationships read.
    transport.reply({ status: 500, body: '{"error":"down"}' });
    fireEvent.press(screen.getByTestId('person-follow-4'));
    // There is no await between the press and this check, which proves the label changes before
    // the server has answered.
    expect(screen.getByLabelText('Follow')).toBeTruthy();
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(transport.last().url).toBe(`https://${SERVER}/api/v1/accounts/4/unfollow`);
    expect(await screen.findByText('Requested')).toBeTruthy();
  });

  test('the search writes the submitted text’s people list and ends with See More', async () => {
    mockStored.domain = null;
    useAuthStore.setState({ domain: null });
    // Seeded before the press so there is a row to update. That row keeps its own fields and gains
    // is_followed from "following" and is_requested from "requested".
    cache.client.setQueryData(searched, {
      pages: [{ data: [{ account_id: '4', username: 'u4' }], pagination: {} }],
      pageParams: [0],
    });
    transport.reply({ body: '{"id":"4","following":true,"requested":false}' });
    show([{ account_id: '4', username: 'u4' }], 'ann');
    fireEvent.press(screen.getByTestId('person-follow-4'));
    await waitFor(() =>
      expect(
        cache.client.getQueryData<{ pages: { data: unknown[] }[] }>(searched)?.pages[0].data[0],
      ).toEqual({ account_id: '4', username: 'u4', is_followed: true, is_requested: false }),
    );
    fireEvent.press(screen.getByTestId('people-see-more'));
    expect(mockNavigate).toHaveBeenCalledWith('Searched-People-See-More', { searchKeyword: 'ann' });
  });
});
