/*
 * Renders the hashtag list against a fake transport and follows one tag from it. The search answer
 * fills the query cache, the follow then changes that cached row, and the test reads the cache
 * directly to see both the change and the absence of a profile entry. The cache key below has to
 * equal the one the list's query uses, or the lookup finds nothing.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { hashTagProfileKey } from '@/services/hashtags/tagProfile';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { HashTagSeeMoreListing } from './HashTagSeeMoreListing';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener hands back an unsubscribe function, as the real one does, so an effect that
  // returns it can clean up.
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
/**
 * Retries are off so that a failed request shows at once instead of being repeated until the test
 * times out.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const colors = getColors('light');
const key = ['Searched-Hash-Tags', { queryType: 'global', queryText: 'ke', limit: 10 }];

// A list batches its cell updates on a timer: let it run inside act before the test ends.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

// No domain means the list asks the backend rather than a server of the user's own.
beforeEach(() => {
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
});

test('a follow writes the list it was made in and creates no profile of a tag never opened', async () => {
  // One page with nothing after it, so scrolling has no reason to ask for more. The count of 1500
  // is what appears as "1.5K posts".
  transport.reply({
    body: JSON.stringify({
      data: [{ name: 'Kelp', post_count: 1500 }],
      meta: { has_more_objects: false },
    }),
  });
  render(
    <QueryClientProvider client={cache.client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        <HashTagSeeMoreListing queryType="global" searchKeyword="ke" />
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
  expect(await screen.findByText('1.5K posts')).toBeTruthy();
  expect(decodeURIComponent(transport.last().url)).toBe(
    `${api}/trend_tags?limit=10&words=ke&offset=0`,
  );
  // The follow's answer is set before the press that triggers the request. It spells the tag
  // "kelp" where the list has "Kelp", so the cache write has to match them regardless of case.
  transport.reply({ body: '{"name":"kelp","following":true}' });
  fireEvent.press(screen.getByTestId('hashtag-follow-kelp'));
  await waitFor(() => expect(transport.last().url).toBe(`${api}/tags/kelp/follow`));
  await waitFor(() =>
    expect(
      cache.client.getQueryData<{ pages: { data: { following?: boolean }[] }[] }>(key)?.pages[0]
        .data[0].following,
    ).toBe(true),
  );
  // The tag's profile was never opened. A partial entry written here could later pass for a loaded
  // profile.
  expect(cache.client.getQueryData(hashTagProfileKey('kelp'))).toBeUndefined();
});
