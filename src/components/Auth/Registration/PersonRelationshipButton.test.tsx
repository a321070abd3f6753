/*
 * Tests the optimistic follow by wiring the button to a real query client seeded with one
 * suggestion, while the request, the stored domain and the toast are mocked. Each test presses
 * Follow and then reads `is_followed` straight from the cache, so the cached data is checked and
 * not the button's picture.
 */
import { QueryClient, QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { request } from '@/services/account/account';
import {
  SUGGESTIONS_KEY,
  type AccountSummary,
  type SuggestionPage,
} from '@/services/registration/suggestions';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';

import { PersonRelationshipButton } from './PersonRelationshipButton';

jest.mock('@/services/account/account', () => ({
  ...jest.requireActual('@/services/account/account'),
  request: jest.fn(),
}));
// The null domain given here is what the first test expects back as `domain: null` in the request.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

function setup(row: AccountSummary) {
  // No clean-up timers: a finished test leaves nothing running that keeps jest from exiting.
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  // Seeded under the key that `Row` and `flag` read; one page with one row is enough for
  // `pages[0].data[0]`.
  client.setQueryData<InfiniteData<SuggestionPage>>(SUGGESTIONS_KEY, {
    pageParams: [0],
    pages: [{ data: [row], pagination: {} }],
  });
  const theme = { mode: 'light' as const, theme: 'light' as const, colors: getColors('light') };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </QueryClientProvider>
  );
  // The row reads its flag from the cache, as the list does.
  function Row() {
    // A plain read without a subscription: a cache change alone doesn't redraw the row, so the
    // tests ask `flag()` instead.
    const data = client.getQueryData<InfiniteData<SuggestionPage>>(SUGGESTIONS_KEY);
    return <PersonRelationshipButton item={data?.pages[0].data[0]} />;
  }
  const view = render(<Row />, { wrapper });
  const flag = () =>
    client.getQueryData<InfiniteData<SuggestionPage>>(SUGGESTIONS_KEY)?.pages[0].data[0]
      .is_followed;
  return { client, view, flag, Row };
}

test('a follow is sent by account_id and marks the row before the answer', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // The promise stays pending and its resolver is kept in `answer`, so the flag can be read while
  // the request is under way.
  jest.mocked(request).mockReturnValue(new Promise((r) => (answer = r)) as never);
  const { flag } = setup({ account_id: 42, is_followed: false });
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  await waitFor(() => expect(request).toHaveBeenCalled());
  expect(jest.mocked(request).mock.calls[0][0]).toEqual({
    method: 'post',
    domain: null,
    url: '/accounts/42/follow',
  });
  // `answer` hasn't run yet, so a true flag here can't come from the server's reply.
  expect(flag()).toBe(true);
  // `act` lets the updates set off by the answer settle before the last check.
  await act(async () => answer({ data: { id: '42', following: true } }));
  expect(flag()).toBe(true);
});

test('a failed follow puts the row back and says so', async () => {
  jest.mocked(request).mockRejectedValue({ status: 500, message: 'x' });
  // The id is a string here and a number in the test above; `AccountSummary` takes both.
  const { flag } = setup({ account_id: '42', is_followed: false });
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not follow this account'));
  expect(flag()).toBe(false);
});
