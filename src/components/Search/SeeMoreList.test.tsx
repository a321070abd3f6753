/*
 * Renders the list under a fixed light theme with a hand-made query and checks what scrolling, an
 * empty answer and a failed load lead to. Each test goes through show, which returns the very
 * query object it rendered, so the jest mocks on it can be inspected after events are fired.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { SeeMoreList, type PagedQuery } from './SeeMoreList';

const colors = getColors('light');

/**
 * Overrides are spread last, so a test names only the fields it is about: { hasNextPage: false }
 * still gets the mocks and a settled, successful state.
 */
function show(query: Partial<PagedQuery>, rows: string[] = ['a', 'b']) {
  const full: PagedQuery = {
    isPending: false,
    isError: false,
    data: { pages: [] },
    hasNextPage: true,
    fetchNextPage: jest.fn(() => new Promise(() => undefined)),
    refetch: jest.fn(async () => undefined),
    ...query,
  };
  render(
    <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
      <SeeMoreList
        testID="list"
        query={full}
        rows={rows}
        renderItem={(row) => <Text>{row}</Text>}
        keyOf={(row) => row}
        emptyText="Nothing found"
        failedText="The list couldn't be loaded"
      />
    </ThemeContext.Provider>,
  );
  return full;
}

// A list batches its cell updates on a timer: let it run inside act before the test ends.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

describe('SeeMoreList', () => {
  test('scrolling near the end asks for one next page at a time', () => {
    const query = show({});
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    // The mocked fetchNextPage never settles, so the first request is still running when this
    // second event arrives; the count of 1 proves the guard.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(query.fetchNextPage).toHaveBeenCalledTimes(1);
  });

  test('the last page asks for nothing more', () => {
    const query = show({ hasNextPage: false });
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(query.fetchNextPage).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<PagedQuery>, string, string]>([
    ['an empty answer says nothing was found', {}, 'Nothing found', "The list couldn't be loaded"],
    [
      'a failed first load offers Refresh instead',
      { isError: true, data: undefined },
      "The list couldn't be loaded",
      'Nothing found',
    ],
  ])('%s', (_case, state, shown, hidden) => {
    // No rows in either case. The failed case must pass data: undefined to override the default
    // pages, as the component reports failure only without data.
    const query = show(state, []);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    if (state.isError) {
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(query.refetch).toHaveBeenCalled();
    }
  });
});
