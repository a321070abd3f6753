/*
 * Exercises the draft sheet against a real query cache, with the server calls, navigation, toasts
 * and logging mocked. A test seeds the cache with pages of drafts, presses controls in a row, and
 * then checks the cached pages, the two compose stores and the mocked calls. Deleting, resuming
 * and paging are covered, the first two with their failures as well.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { draftedStatusesQueryKey, useDraftedStatuses } from '@/services/storedStatuses/drafts';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { showToast } from '@/util/toast';

import { storedPages, storedRow } from '@/test-support/storedPages';
import { Draft } from './Draft';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Handing every caller the same mockNavigate lets a test read the route and its parameters.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockDelete = jest.fn();
const mockRead = jest.fn();
// Just the two server calls are replaced; the query key and the list hook stay real, so the sheet
// and the tests work on the same cache entry.
jest.mock('@/services/storedStatuses/drafts', () => {
  const actual = jest.requireActual('@/services/storedStatuses/drafts');
  const { useMutation } = jest.requireActual('@tanstack/react-query');
  return {
    ...actual,
    // The arrow function looks up mockRead when it is called. This factory runs while the imports
    // load, before the constant has its value, so passing mockRead directly would fail.
    fetchDraftedStatus: (id: string) => mockRead(id),
    // A real mutation around the mock keeps mutateAsync resolving and rejecting as the component
    // expects.
    useDraftedStatusDeleteMutation: () =>
      useMutation({ mutationFn: (args: { id: string }) => mockDelete(args) }),
  };
});
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const cache = queryClientPerTest();
const dispatch = jest.fn();
const loadMore = jest.fn();

/**
 * The disabled query sends no request and reads what the cache holds, yet it still redraws when
 * Draft writes to that cache entry.
 */
function Sheet() {
  const drafts = useDraftedStatuses({ options: { enabled: false } });
  return (
    <Draft
      draftedStatusesData={drafts.data}
      composeDispatch={dispatch}
      onDraftedStatusLoadMore={loadMore}
      isFetching={false}
    />
  );
}

const a = storedRow('a', 'First', ['#sea']);
const b = storedRow('b', 'Second');
const c = storedRow('c', 'Later page');

/**
 * By default the first page holds a and b under Mon and the second holds c under Tue. The cache is
 * filled before rendering, so the first draw already has rows.
 */
const show = (data = storedPages([['Mon', [a, b]]], [['Tue', [c]]])) => {
  cache.client.setQueryData(draftedStatusesQueryKey, data);
  render(<Sheet />, { wrapper: cache.wrapper });
};

/**
 * Deleting takes two presses: the row's control opens the question and "Delete" confirms it. That
 * name is matched in full, so "Delete draft" does not qualify. The async act lets the mutation and
 * the cache update finish before the test goes on.
 */
const deleteRow = async (id: string) => {
  fireEvent.press(
    within(screen.getByTestId(`stored-row-${id}`)).getByRole('button', { name: 'Delete draft' }),
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  });
};

/**
 * Reduces the cache to pages, then days, then [date, ids], so that a lost page or a leftover empty
 * day shows up in a comparison.
 */
const listedIds = () =>
  (cache.client.getQueryData(draftedStatusesQueryKey) as ReturnType<typeof storedPages>).pages.map(
    (page) => page.data.map((group) => [group.date, group.datas.map((row) => row.id)]),
  );

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would
  // carry over without this reset.
  mockDelete.mockReset().mockResolvedValue({});
  mockRead.mockReset();
  // The sheet starts out open, because the component toggles the flag: from false, the same call
  // would open it.
  useDraftStore.setState({ draftModal: true, draftStatusId: undefined });
  useSchedulePostStore.setState({ selectedScheduleStatus: null, selectedScheduledStatusId: null });
});

describe('deleting a draft', () => {
  test('removes only that row, and its day once empty, keeping the sheet open', async () => {
    show(
      storedPages(
        [
          ['Mon', [a]],
          ['Tue', [b]],
        ],
        [['Wed', [c]]],
      ),
    );
    await deleteRow('b');
    expect(mockDelete).toHaveBeenCalledWith({ id: 'b' });
    // Tue held just b and disappears with it, while Mon keeps the first page filled, so the sheet
    // has no reason to close.
    expect(listedIds()).toEqual([[['Mon', ['a']]], [['Wed', ['c']]]]);
    expect(useDraftStore.getState().draftModal).toBe(true);
    expect(screen.queryByText('Delete this drafted status?')).toBeNull();
  });

  test('closes the sheet when the first page is left empty, later pages or not', async () => {
    // The first page has a single row, so deleting it empties that page although c remains on the
    // second.
    show(storedPages([['Mon', [a]]], [['Tue', [c]]]));
    await deleteRow('a');
    expect(useDraftStore.getState().draftModal).toBe(false);
  });

  test('a failure leaves the list as it was and says so', async () => {
    mockDelete.mockRejectedValue({ status: 500, message: 'down' });
    show();
    await deleteRow('a');
    expect(showToast).toHaveBeenCalledWith('Could not delete the draft.');
    // The row is taken out of the cache after the server has agreed, so a rejected request has
    // nothing to undo.
    expect(listedIds()).toEqual([[['Mon', ['a', 'b']]], [['Tue', ['c']]]]);
    expect(screen.getByTestId('stored-row-a')).toBeTruthy();
  });

  test('the draft the composer works on cannot be deleted; the others can', () => {
    useDraftStore.setState({ draftStatusId: 'a' });
    show();
    const control = (id: string) =>
      within(screen.getByTestId(`stored-row-${id}`)).getByRole('button', { name: 'Delete draft' });
    expect(control('a')).toBeDisabled();
    expect(control('b')).not.toBeDisabled();
  });

  test('Cancel sends nothing', () => {
    show();
    fireEvent.press(
      within(screen.getByTestId('stored-row-a')).getByRole('button', { name: 'Delete draft' }),
    );
    // The sheet's header has a Cancel of its own; the last match is the one in the question.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(mockDelete).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this drafted status?')).toBeNull();
  });
});

describe('resuming a draft', () => {
  test('opens it in the composer as a re-draft with its own text, tags and communities', async () => {
    // A schedule is set beforehand so that the final check can show that resuming clears it.
    useSchedulePostStore.setState({ selectedScheduleStatus: 'x', selectedScheduledStatusId: 's' });
    // The reply differs from the listed row, which shows that the fresh read supplies the text.
    // The part after " \n" comes back as tags, and "#climate-change" ends at its hyphen, giving
    // "#climate". The count 11 is the length of "Fresh words".
    mockRead.mockResolvedValue({
      ...a,
      params: { ...a.params, text: 'Fresh words \n#AI #climate-change', text_count: 11 },
    });
    show();
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('stored-row-a')).getByRole('button', { name: 'Open draft' }),
      );
    });
    expect(mockRead).toHaveBeenCalledWith('a');
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('Compose-Root');
    expect(params).toMatchObject({
      type: 'edit',
      redraft: true,
      tags: ['#AI', '#climate'],
      incomingStatus: { id: 'a', text: 'Fresh words', text_count: 11, community_ids: ['sailing'] },
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'drafted', payload: true });
    expect(useDraftStore.getState()).toMatchObject({ draftStatusId: 'a', draftModal: false });
    expect(useSchedulePostStore.getState()).toMatchObject({
      selectedScheduleStatus: null,
      selectedScheduledStatusId: null,
    });
  });

  // A pattern limited to ASCII letters would cut "#café" to "#caf", and one without combining
  // marks would break "#नमस्ते" apart.
  test.each([
    ['Latin with accents', 'Café au port', ['#café', '#Ünïcode']],
    ['CJK and Hangul', '港の朝', ['#東京', '#서울']],
    ['combining marks', 'नमस्ते दोस्तों', ['#नमस्ते']],
    ['Arabic and Cyrillic', 'مرحبا', ['#مرحبا', '#Москва2027']],
  ])('hashtags in %s come back whole', async (_script, own, tags) => {
    // Built the way the published body is joined: own text, " \n", then the tags with blanks
    // between.
    const text = `${own} \n${tags.join(' ')}`;
    mockRead.mockResolvedValue({ ...a, params: { ...a.params, text, text_count: own.length } });
    show();
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('stored-row-a')).getByRole('button', { name: 'Open draft' }),
      );
    });
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({
      tags,
      incomingStatus: { text: own },
    });
  });

  test('a failed read stays in the list and says so', async () => {
    mockRead.mockRejectedValue({ status: 404, message: 'gone' });
    show();
    fireEvent.press(
      within(screen.getByTestId('stored-row-a')).getByRole('button', { name: 'Open draft' }),
    );
    // The press is not wrapped in an async act, so the test has to wait for the rejected read to
    // reach the toast.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not open the draft.'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(useDraftStore.getState().draftModal).toBe(true);
  });
});

test('pages on from the second end-reached after each opening', () => {
  show();
  const list = screen.getByTestId('stored-list');
  // The first end-reached after an opening is ignored, and the second one loads.
  fireEvent(list, 'onEndReached');
  expect(loadMore).not.toHaveBeenCalled();
  fireEvent(list, 'onEndReached');
  expect(loadMore).toHaveBeenCalledTimes(1);
  // Mounting again starts the counting afresh, so the next event is a first one and the total
  // stays at one call.
  screen.unmount();
  render(<Sheet />, { wrapper: cache.wrapper });
  fireEvent(screen.getByTestId('stored-list'), 'onEndReached');
  expect(loadMore).toHaveBeenCalledTimes(1);
});
