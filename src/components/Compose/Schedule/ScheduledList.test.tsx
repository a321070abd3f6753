/*
 * Exercises the list of scheduled posts with the real query cache and the real stores, while
 * navigation, the single-post read and the write are mocked. Most tests seed the cache with pages,
 * press a row's button and then check the store flags, the bound post and its time. The last group
 * loads through a fake transport instead, so that oddly typed server data takes the whole road
 * from response to row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import {
  scheduleStatusQueryKey,
  useScheduleStatus,
} from '@/services/storedStatuses/scheduledStatuses';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';

import { storedPages, storedRow } from '@/test-support/storedPages';
import { ScheduledList } from './ScheduledList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockWrite = jest.fn();
const mockRead = jest.fn();
jest.mock('@/services/storedStatuses/scheduledStatuses', () => {
  // Only the read of one post and the mutation are replaced; the query hook and its key stay real,
  // so seeding the cache under that key feeds the list.
  const actual = jest.requireActual('@/services/storedStatuses/scheduledStatuses');
  const { useMutation } = jest.requireActual('@tanstack/react-query');
  return {
    ...actual,
    fetchScheduledStatus: (id: string) => mockRead(id),
    // The mutation is still a real one around a mocked function, so its pending and success steps
    // run as usual.
    useScheduledStatusMutation: () =>
      useMutation({ mutationFn: (args: unknown) => mockWrite(args) }),
  };
});
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => null),
}));

const cache = queryClientPerTest();

/**
 * The query is disabled, so the sheet shows just what the test put in the cache and sends no
 * request.
 */
function Sheet() {
  const scheduled = useScheduleStatus({ options: { enabled: false } });
  return (
    <ScheduledList
      scheduleStatusData={scheduled.data}
      onScheduledStatusLoadMore={() => undefined}
      scheduledStatusFetching={false}
    />
  );
}

const a = storedRow('a', 'Morning tide https://tides.test #sea');
const b = storedRow('b', 'Evening tide');
/**
 * The sheet's flag and the flag that holds back the confirmation belong together: both are on
 * while the list is open, and both must go off when it closes.
 */
const openSheet = {
  selectedScheduledStatusModal: true,
  isEditScheduledStatus: true,
  currentSelectedScheduledStatusModal: false,
};

/**
 * The cache is filled before rendering, so the rows are there from the first draw.
 */
const show = (data = storedPages([['Mon', [a, b]]])) => {
  cache.client.setQueryData(scheduleStatusQueryKey, data);
  render(<Sheet />, { wrapper: cache.wrapper });
};
const press = async (id: string, name: string) => {
  // The async form of `act` also waits for promises the press sets off, such as the read before
  // resuming.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`stored-row-${id}`)).getByRole('button', { name }));
  });
};
/**
 * Deleting takes two presses. The name `Delete` is matched in full, so the second press finds the
 * confirming button and not the row's `Delete scheduled post`.
 */
const deleteRow = async (id: string) => {
  await press(id, 'Delete scheduled post');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  });
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that needs a certain answer from
  // `mockRead` must set it itself.
  jest.clearAllMocks();
  mockWrite.mockResolvedValue({});
  // A time is stored up front, so the tests can tell a deletion that clears it from one that
  // leaves it alone.
  useSchedulePostStore.setState({
    ...openSheet,
    selectedScheduleStatus: '2099-01-01T10:00:00.000Z',
    selectedScheduledStatusId: null,
  });
  useDraftStore.setState({ draftStatusId: 'd1' });
});

test('"Close" flips the sheet and the flag that holds back the composer\'s own modal', () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(useSchedulePostStore.getState()).toMatchObject({
    selectedScheduledStatusModal: false,
    isEditScheduledStatus: false,
  });
});

test('each post shows its time of day under the day it is grouped by', () => {
  // The date is built from local parts and then turned into UTC text, so the row reads 02:15 PM in
  // whichever time zone the tests run.
  const at = { ...a, scheduled_at: new Date(2099, 7, 1, 14, 15).toISOString() };
  show(storedPages([['Mon', [at]]]));
  expect(
    within(screen.getByTestId('stored-row-a')).getByTestId('stored-row-time'),
  ).toHaveTextContent('02:15 PM');
});

test('a link is drawn plain here; hashtags are marked', () => {
  show();
  // Each word is drawn with its following space, which is why the lookup adds one.
  const colourOf = (word: string) => screen.getByText(`${word} `).props.style;
  expect(colourOf('https://tides.test')).not.toEqual(colourOf('#sea'));
});

test('resuming binds the post with its own time, closes the sheet and unbinds the draft', async () => {
  // The fresh read answers 14:15 on 1 June while the store was seeded with 10:00 on 1 January, so
  // the time found afterwards can only have come from the read.
  mockRead.mockResolvedValue({ ...a, scheduled_at: '2099-06-01T14:15:00.000Z' });
  show();
  await press('a', 'Open scheduled post');
  expect(mockNavigate).toHaveBeenCalledWith(
    'Compose-Root',
    expect.objectContaining({ type: 'edit', redraft: true, tags: [] }),
  );
  expect(useSchedulePostStore.getState()).toMatchObject({
    selectedScheduleStatus: '2099-06-01T14:15:00.000Z',
    selectedScheduledStatusId: 'a',
    selectedScheduledStatusModal: false,
    isEditScheduledStatus: false,
  });
  expect(useDraftStore.getState().draftStatusId).toBeNull();
});

describe('deleting', () => {
  test('sends the id with "delete" and drops the row', async () => {
    show();
    await deleteRow('b');
    expect(mockWrite).toHaveBeenCalledWith({ id: 'b', type: 'delete' });
    expect(screen.queryByTestId('stored-row-b')).toBeNull();
    // Row `a` is still listed, so the sheet stays open with its flags untouched.
    expect(useSchedulePostStore.getState()).toMatchObject(openSheet);
  });

  test('the last post of the first page closes the sheet and clears the time and binding', async () => {
    // Two pages with one post each: deleting `b` empties the first page, and the sheet closes even
    // though `a` remains on the second.
    show(storedPages([['Mon', [b]]], [['Tue', [a]]]));
    await deleteRow('b');
    expect(useSchedulePostStore.getState()).toMatchObject({
      selectedScheduledStatusModal: false,
      isEditScheduledStatus: false,
      selectedScheduleStatus: null,
      selectedScheduledStatusId: null,
    });
  });

  test('another post kept bound stays bound, with its time', async () => {
    // The bound post is `a` and the deleted one is `b`; the binding and its time may be dropped
    // only when they belong to the deleted post or the sheet has run empty.
    useSchedulePostStore.setState({ selectedScheduledStatusId: 'a' });
    show();
    await deleteRow('b');
    expect(useSchedulePostStore.getState()).toMatchObject({
      selectedScheduledStatusId: 'a',
      selectedScheduleStatus: '2099-01-01T10:00:00.000Z',
    });
  });
});

describe('a scheduled post whose stored text is not a string', () => {
  const transport = fakeTransportOn(generalClient);

  // Unlike `Sheet`, this one leaves the query enabled, so the rows come from the transport's
  // reply.
  function LoadedSheet() {
    const scheduled = useScheduleStatus();
    return (
      <ScheduledList
        scheduleStatusData={scheduled.data}
        onScheduledStatusLoadMore={() => undefined}
        scheduledStatusFetching={false}
      />
    );
  }

  // The row turns the value into text and adds the dots: 42 becomes `42...`, and null counts as
  // empty, leaving `...`.
  test.each([
    [42, '42...'],
    [null, '...'],
  ])('a text of %p shows as text in its row', async (text, shown) => {
    useSchedulePostStore.setState(openSheet);
    transport.reply({
      body: JSON.stringify([
        { date: 'Mon', datas: [{ id: 'n', params: { text }, media_attachments: [] }, b] },
      ]),
    });
    render(<LoadedSheet />, { wrapper: cache.wrapper });
    // The answer and the list's batched drawing all land inside act.
    await act(async () => {
      // A real wait of 200 ms, since the list draws its rows in batches on timers after the answer
      // arrives.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const row = screen.getByTestId('stored-row-n');
    expect(row).toHaveTextContent(shown, { exact: false });
    // The ordinary post beside it must be drawn too, which shows that one odd text does not take
    // down the whole list.
    expect(screen.getByTestId('stored-row-b')).toBeTruthy();
  });
});
