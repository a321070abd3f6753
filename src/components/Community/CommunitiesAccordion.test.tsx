/*
 * Tests the accordion's opening and its join requests against a hand-operated backend. Each
 * request is recorded in `sent` and stays unanswered until the test calls `release`, which makes
 * the state during a request observable. Time is faked as well, so tests step through the opening
 * themselves. The query client, the record and the toast mock start afresh for each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { backendClient } from '@/services/api/backendClient';
import type { CollectionGroup } from '@/services/types/communityDetail';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/util/toast';

import { CommunitiesAccordion } from './CommunitiesAccordion';

jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

/**
 * One community not joined and one joined, neither primary. `change` replaces whole fields, so a
 * given `communities` list stands instead of these two and is not merged with them.
 */
const group = (change: Partial<CollectionGroup> = {}): CollectionGroup => ({
  collection_id: 2,
  collection_name: 'Science',
  collection_slug: 'science',
  is_joined_all: false,
  is_included_primary_community: false,
  communities: [
    { slug: 'kelp', name: 'Kelp', followers: 1500, is_joined: false, is_primary: false },
    { slug: 'reef', name: 'Reef', followers: 3, is_joined: true, is_primary: false },
  ],
  ...change,
});

let sent: string[];
/**
 * Answers the latest request. A second request overwrites it, after which the first can no longer
 * be answered.
 */
let release: ((status: number) => void) | null;
const adapter: AxiosAdapter = (config) => {
  sent.push(
    `${new URL(config.url ?? '', 'http://x').pathname}?${new URLSearchParams(config.params).toString()}`,
  );
  return new Promise((resolve, reject) => {
    release = (status) => {
      const response = { data: '{}', status, statusText: '', headers: {}, config };
      // Statuses below 300 resolve and the rest reject with an error shaped like one from axios,
      // since a custom adapter has to settle the promise itself.
      if (status < 300) resolve(response);
      else reject(Object.assign(new Error('failed'), { isAxiosError: true, response }));
    };
  });
};

let client: QueryClient;
// Set once for the whole run, because the adapter reads `sent` and `release` at call time and so
// picks up the values reset before each test.
beforeAll(() => {
  backendClient.defaults.adapter = adapter;
});
beforeEach(() => {
  sent = [];
  release = null;
  jest.mocked(showToast).mockClear();
  useAuthStore.setState({ authToken: 'token', userId: '1' });
  // Without retries a failed join is reported after its single request, and the count in `sent`
  // stays exact.
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // The opening runs on timers: each test moves them on itself.
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers still waiting run inside `act` while the fake clock is in place, so their state updates
  // don't reach into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  client.clear();
});

function renderAccordion(collection = group()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  render(<CommunitiesAccordion collection={collection} selectedCollectionsSlugs={['science']} />, {
    wrapper,
  });
}

const header = () => screen.getByRole('button', { name: 'Science' });
/**
 * Uses the query form, which gives null for a missing button, so tests can assert its absence.
 */
const collectionButton = () => screen.queryByTestId('join-all-science');
/**
 * Moves the clock 600 ms past the press, which these tests take as enough for the opening to
 * finish.
 */
const openFully = () => {
  fireEvent.press(header());
  act(() => jest.advanceTimersByTime(600));
};

describe('CommunitiesAccordion opening', () => {
  test('a press while it opens closes it, one while it closes keeps closing; it reopens once shut', () => {
    renderAccordion();
    expect(collectionButton()).toBeNull();
    fireEvent.press(header());
    // The collection button shows from the start of the opening.
    expect(collectionButton()).toBeTruthy();
    expect(screen.getByText('1500 Followers')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    // Pressed 200 ms into the opening, this turns it around, and the collection button goes at
    // once. The press 100 ms later falls into the closing and must not reopen it.
    fireEvent.press(header());
    expect(collectionButton()).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(header());
    expect(collectionButton()).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // With the closing over, the rows are gone as well, and the next press opens the accordion
    // again.
    expect(screen.queryByText('1500 Followers')).toBeNull();
    fireEvent.press(header());
    expect(collectionButton()).toBeTruthy();
  });
});

describe('CommunitiesAccordion joins', () => {
  test('a joined-all collection holding the primary cannot be left; its primary has no toggle', () => {
    renderAccordion(
      group({
        is_joined_all: true,
        is_included_primary_community: true,
        communities: [{ slug: 'kelp', name: 'Kelp', is_joined: true, is_primary: true }],
      }),
    );
    openFully();
    expect(screen.getByText('Unjoin all')).toBeTruthy();
    // The button stays visible with its "Unjoin all" label but is disabled, as leaving all would
    // include the primary community.
    expect(collectionButton()).toBeDisabled();
    expect(screen.queryByTestId('accordion-join-kelp')).toBeNull();
  });

  test('a join is sent once, holds the toggles meanwhile and shows only what the reload says', async () => {
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    renderAccordion();
    openFully();
    fireEvent.press(screen.getByTestId('accordion-join-kelp'));
    // The second press comes while the first request is unanswered and must not add to `sent`.
    fireEvent.press(screen.getByTestId('accordion-join-kelp'));
    // One community's join also holds the toggle of the other until the answer is in.
    await waitFor(() => expect(screen.getByTestId('accordion-join-reef')).toBeDisabled());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent).toEqual(['/user_communities/join_unjoin_community?community_id=kelp']);
    // The label must still offer the join while the request is open: nothing is shown as joined
    // ahead of the reload.
    expect(screen.getByLabelText('Join Kelp')).toBeTruthy();
    await act(async () => release?.(200));
    // Checks the order too: first the list of non-virtual communities, then the collections under
    // the slugs given as `selectedCollectionsSlugs`.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['Local-Instance-Communities', { is_virtual: false }],
      ['Communities-With-Collections', { slug: ['science'] }],
    ]);
    await waitFor(() => expect(screen.getByTestId('accordion-join-reef')).toBeEnabled());
  });

  // `is_joined_all` picks the label, the path and the failure text. The `collection_id` parameter
  // carries the slug "science", not the numeric id 2 of the group.
  test.each([
    [
      'Join all',
      false,
      '/user_communities/join_all_community?collection_id=science',
      "Couldn't join the communities of Science",
    ],
    [
      'Unjoin all',
      true,
      '/user_communities/unjoin_all_community?collection_id=science',
      "Couldn't leave the communities of Science",
    ],
  ])(
    '%s asks the backend once and says so when it fails',
    async (label, joinedAll, url, message) => {
      renderAccordion(group({ is_joined_all: joinedAll }));
      openFully();
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(sent).toEqual([url]));
      expect(collectionButton()).toBeDisabled();
      // A 500 answer rejects the request; the toast names the collection, and the button becomes
      // usable again for another try.
      await act(async () => release?.(500));
      expect(showToast).toHaveBeenCalledWith(message);
      await waitFor(() => expect(collectionButton()).toBeEnabled());
    },
  );
});
