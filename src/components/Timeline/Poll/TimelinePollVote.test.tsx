/*
 * Runs a poll vote from the tap through the real vote hook to the query cache, with just the
 * request function and the toast replaced by mocks. The post is seeded in the cache, `ListedPoll`
 * reads it from there, and an edit the vote makes to the cache therefore redraws the options. Each
 * test compares the screen with the cached poll, once while the request is still open and once
 * after it has been rejected.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { apiGeneral } from '@/services/api/apiGeneral';
import { VOTE_FAILED } from '@/services/statuses/statusWrites';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { Status } from '@/services/types/status';

import { renderCard, signIn, testClient } from '@/test-support/cardTestHelpers';
import { samplePoll, sampleStatus } from '@/test-support/sampleStatuses';
import { TimelinePoll } from './TimelinePoll';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The rest of the module stays real; with the request function mocked, a test decides whether the
// answer hangs or fails.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));

/**
 * Names the same list kind that `ListedPoll` hands to `TimelinePoll`, so the vote edits the very
 * entry these tests read.
 */
const key = timelineKey({ type: 'Primary', recommendedCommunitySlug: '' });

/** The poll as the list shows it: read from the cached page, as the cards are. */
function ListedPoll() {
  const { data } = useQuery<{ pages: { data: Status[] }[] }>({
    queryKey: key,
    // Never settles, so no fetched page can replace the seeded one or hide the vote's edit.
    queryFn: () => new Promise(() => undefined),
  });
  // Stands in for the card's state, since `TimelinePoll` is controlled and keeps no choice itself.
  const [optionIndex, setOptionIndex] = useState<number | null>(null);
  const status = data?.pages[0].data[0];
  if (!status) return null;
  return (
    <TimelinePoll
      status={status}
      queryKey="Primary"
      queryKeySlug=""
      optionIndex={optionIndex}
      onOptionIndex={setOptionIndex}
    />
  );
}

/** A signed-in user's list holding one post with a poll, drawn from the cache. */
function showListedPoll() {
  signIn({ userId: 'me' });
  const client = testClient();
  const status = sampleStatus('s1', { poll: samplePoll() });
  // Seeded before the render: without a cached post `ListedPoll` draws nothing and there would be
  // no option to press.
  client.setQueryData(key, { pages: [{ data: [status] }], pageParams: [undefined] });
  renderCard(<ListedPoll />, client);
  return { client, status };
}

const cachedPoll = (client: ReturnType<typeof testClient>) =>
  client.getQueryData<{ pages: { data: Status[] }[] }>(key)!.pages[0].data[0].poll;

test('a tap counts the tapped option at once and marks it as the choice', async () => {
  // The request stays open: what shows is the optimistic edit alone.
  jest.mocked(apiGeneral).mockReturnValue(new Promise(() => undefined));
  const { client } = showListedPoll();

  fireEvent.press(screen.getByTestId('poll-option-1'));
  // The vote's own bookkeeping settles in later ticks; let it, inside act.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 20));
  });
  // Kelp forest 3 and Coral reef 1 of 4; the tap makes it 3 and 2 of 5.
  expect(screen.getByText('40%')).toBeTruthy();
  expect(screen.getByText('60%')).toBeTruthy();
  expect(screen.getByText('5 Votes')).toBeTruthy();
  const poll = cachedPoll(client);
  // `own_votes` holds zero-based option indexes, so 1 is the second option, Coral reef.
  expect(poll).toMatchObject({ voted: true, own_votes: [1] });
  expect(screen.getByTestId('poll-result-1')).toHaveTextContent(/Coral reef/);
  expect(apiGeneral).toHaveBeenCalledTimes(1);
});

test('a vote the server refuses is undone: the options come back unchosen and the user is told', async () => {
  // A promise runs its executor at once, so `refuse` is already the real reject function before
  // the tap.
  let refuse: (error: unknown) => void = () => undefined;
  jest.mocked(apiGeneral).mockReturnValue(new Promise((_, reject) => (refuse = reject)));
  const { client, status } = showListedPoll();

  fireEvent.press(screen.getByTestId('poll-option-1'));
  // Shows that the vote was counted first, 4 + 1, so the 4 further down is a real undo.
  expect(screen.getByText('5 Votes')).toBeTruthy();
  await act(async () => {
    refuse({ status: 422, message: 'Poll has ended' });
    await new Promise((done) => setTimeout(done, 20));
  });
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: VOTE_FAILED }));
  expect(screen.getByRole('radio', { name: 'Coral reef' })).not.toBeChecked();
  expect(screen.getByText('4 Votes')).toBeTruthy();
  const poll = cachedPoll(client);
  // Compares the whole poll with the seeded one, so the flag, the choice and the counts must all
  // be back.
  expect(poll).toEqual(status.poll);
});
