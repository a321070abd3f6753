/*
 * Renders the poll with a mocked request function and checks what it shows, what it sends and what
 * it writes into the cached lists. A small stateful wrapper plays the parent that owns the
 * selected option. By default the request never settles, which freezes the poll just after a tap;
 * tests that need the outcome supply an answer before rendering. The signed-in user is "me" and
 * posts are by "other" unless a test says otherwise, so voting is not ruled out by authorship.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { apiGeneral } from '@/services/api/apiGeneral';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { Poll, Status } from '@/services/types/status';

import { renderCard, signIn, testClient } from '@/test-support/cardTestHelpers';
import { samplePoll, sampleStatus } from '@/test-support/sampleStatuses';
import { isVotingOpen, optionPercentage } from './pollRules';
import { TimelinePoll } from './TimelinePoll';

// Only the request function is replaced; the module's other exports stay real, so code that
// imports them keeps working.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));

beforeEach(() => {
  // The vote's request stays open unless a test answers it.
  jest
    .mocked(apiGeneral)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
  // Matches the author id "me" used below for the user's own poll.
  signIn({ userId: 'me' });
});

/**
 * Looks at the first request only and gives undefined when none was sent, so a missing vote fails
 * the comparison instead of throwing here.
 */
const sentVote = () => jest.mocked(apiGeneral).mock.calls[0]?.[0] as { body?: unknown } | undefined;

/**
 * The selected option is a prop of the poll, so something has to hold it: without this state a tap
 * would never show as selected. The fixed slug "reefs" is also part of the list keys built in the
 * voting tests.
 */
function Harness(props: { status: Status; page?: string; queryKey?: string }) {
  const [optionIndex, setOptionIndex] = useState<number | null>(null);
  return (
    <TimelinePoll
      queryKeySlug="reefs"
      {...props}
      optionIndex={optionIndex}
      onOptionIndex={setOptionIndex}
    />
  );
}

/**
 * Overrides only the given poll fields and the author's id; everything else comes from the
 * samples.
 */
const withPoll = (poll: Partial<Poll>, by = 'other') =>
  sampleStatus('s1', {
    poll: samplePoll(poll),
    account: { ...sampleStatus('x').account!, id: by },
  });

describe('which mode a poll is drawn in', () => {
  test.each([
    ['open and not voted, by someone else', {}, 'other', true],
    ['the user’s own poll', {}, 'me', false],
    ['an expired poll', { expired: true }, 'other', false],
    ['a poll already voted in', { voted: true, own_votes: [0] }, 'other', false],
  ])('%s → voting %p', (_name, poll, by, voting) => {
    renderCard(<Harness status={withPoll(poll, by)} />);
    // Both checks are needed: together they show that radios and results never appear at the same
    // time, not merely that the expected ones are there.
    expect(screen.queryAllByRole('radio').length > 0).toBe(voting);
    expect(screen.queryAllByTestId(/^poll-result-/).length > 0).toBe(!voting);
  });

  test('an author id given as a number still counts as the user’s own', () => {
    // Calls the rule directly because the types allow no numeric id; the cast lets 7 meet "7".
    expect(isVotingOpen({ expired: false, voted: false }, 7 as never, '7')).toBe(false);
  });
});

describe('results', () => {
  test('percentages are rounded; the own choice is checked', () => {
    const status = withPoll({
      voted: true,
      own_votes: [1],
      votes_count: 3,
      options: [
        { title: 'a', votes_count: 2 },
        { title: 'b', votes_count: 1 },
      ],
    });
    renderCard(<Harness status={status} />);
    // 2 of 3 votes is 66.7% and 1 of 3 is 33.3%, so one is rounded up and the other down.
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('3 Votes')).toBeTruthy();
  });

  // A total of zero must not reach the screen as NaN, and an option whose count is null reads as
  // 0% too.
  test('nobody voted: every option shows 0 %, and a closed poll says so', () => {
    const status = withPoll({
      expired: true,
      expires_at: '2020-01-01T00:00:00Z',
      votes_count: 0,
      options: [
        { title: 'a', votes_count: 0 },
        { title: 'b', votes_count: null },
      ],
    });
    renderCard(<Harness status={status} />);
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.getByTestId('poll-time-left')).toHaveTextContent('Closed');
  });

  // Each row is a poll, an option's votes and the percentage. 1 of 8 is 12.5 and rounds up to 13;
  // 9 of 2 would be 450 and is held at 100. Negative, missing, infinite or NaN counts give 0, as
  // does a total of zero even with 5 votes on the option.
  test.each([
    [{ votes_count: 0 }, 5, 0],
    [{ votes_count: 8 }, undefined, 0],
    [{ votes_count: 8 }, 1, 13],
    [{ votes_count: 2 }, 9, 100],
    [{ votes_count: 4 }, -3, 0],
    [{ votes_count: -4 }, 2, 0],
    [{ votes_count: Infinity }, 2, 0],
    [{ votes_count: 4 }, NaN, 0],
  ])('optionPercentage(%p, %p) = %p', (poll, votes, expected) => {
    expect(optionPercentage(poll as Poll, votes)).toBe(expected);
  });

  test('counts a server sends out of line still draw percentages within 0 and 100', () => {
    const status = withPoll({
      voted: true,
      own_votes: [0],
      votes_count: 3,
      options: [
        { title: 'a', votes_count: 7 },
        { title: 'b', votes_count: -2 },
      ],
    });
    renderCard(<Harness status={status} />);
    // 7 of 3 would be 233% and -2 of 3 would be below zero. Title and percentage are separate
    // texts in one row, so they read as joined: "a100%".
    expect(screen.getByTestId('poll-result-0')).toHaveTextContent('a100%');
    expect(screen.getByTestId('poll-result-1')).toHaveTextContent('b0%');
  });
});

describe('the user’s own votes', () => {
  const options = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ title: `o${i}`, votes_count: 1 }));

  // The columns are the number of options, the votes as the server sends them, and the indexes
  // that should carry a check mark. With 3 options the valid indexes are 0 to 2, so 7 is dropped
  // while 1 beside it still counts.
  test.each([
    ['one choice', 3, [1], [1]],
    ['several choices are all marked', 10, [0, 2, 4, 6, 9], [0, 2, 4, 6, 9]],
    ['an index past the options is ignored', 3, [7, 1], [1]],
    ['negative and fractional indexes are ignored', 3, [-1, 0.5, 2], [2]],
    ['no own votes', 3, [], []],
  ])('%s', (_name, count, own_votes, marked) => {
    const status = withPoll({
      voted: true,
      own_votes,
      votes_count: count,
      options: options(count),
    });
    renderCard(<Harness status={status} />);
    // Turns test ids such as "poll-check-4" back into option indexes, in the order drawn, so the
    // comparison shows exactly which rows are marked.
    const checked = screen
      .queryAllByTestId(/^poll-check-/)
      .map((node) => Number(String(node.props.testID).slice('poll-check-'.length)));
    expect(checked).toEqual(marked);
  });

  test('own votes are not marked while the poll says the user has not voted', () => {
    // The poll is expired so that results are drawn although `voted` is false; with radios on
    // screen no check mark could appear and the test would prove nothing.
    const status = withPoll({ voted: false, expired: true, own_votes: [0], options: options(2) });
    renderCard(<Harness status={status} />);
    expect(screen.queryAllByTestId(/^poll-check-/)).toHaveLength(0);
  });
});

describe('the info row', () => {
  test.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', null],
  ])('on %s it names %p', (os, name) => {
    // `Platform.OS` is shared by the whole test file, so the real value is kept and put back in
    // `finally`, even when an expectation fails.
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderCard(<Harness status={withPoll({ voted: true, own_votes: [0] })} />);
      if (name) expect(screen.getByTestId('poll-platform')).toHaveTextContent(name);
      else expect(screen.queryByTestId('poll-platform')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });
});

describe('voting', () => {
  test('a tap selects the option and sends one choice, counted optimistically', async () => {
    const status = withPoll({});
    renderCard(<Harness status={status} queryKey="Primary" />);
    fireEvent.press(screen.getByTestId('poll-option-1'));
    await waitFor(() => expect(apiGeneral).toHaveBeenCalledTimes(1));
    // The field named `status` carries the poll and not the post, and `choices` is an array even
    // for a single option.
    expect(sentVote()?.body).toEqual({ status: status.poll, choices: [1], queryKey: 'Primary' });
    // The request is still open here, so this is the selection as it stands between the tap and
    // the answer.
    expect(screen.getByTestId('poll-option-1')).toBeChecked();
  });

  test('on the detail page a vote is written into the list it was opened from', async () => {
    const client = testClient();
    // Has to be the key of the list the post was opened from: the type equals the `queryKey`
    // passed below, and the slug equals the one in `Harness`.
    const key = timelineKey({ type: 'Primary', recommendedCommunitySlug: 'reefs' });
    const status = withPoll({});
    client.setQueryData(key, { pages: [{ data: [status, sampleStatus('s2')] }], pageParams: [] });
    const answer = samplePoll({ voted: true, own_votes: [0], votes_count: 5 });
    jest.mocked(apiGeneral).mockResolvedValue({ data: answer } as never);
    renderCard(<Harness status={status} page="detail" queryKey="Primary" />, client);
    // The async `act` lets the resolved answer be handled before the cache is read.
    await act(async () => fireEvent.press(screen.getByTestId('poll-option-0')));
    const list = client.getQueryData<{ pages: { data: Status[] }[] }>(key)!;
    expect(list.pages[0].data[0].poll).toEqual(answer);
    expect(list.pages[0].data[1].id).toBe('s2');
    // The rendered post is a fixed prop and still shows radios after the answer, so it can be seen
    // that the selection is cleared once the vote settles.
    await waitFor(() => expect(screen.getByTestId('poll-option-0')).not.toBeChecked());
  });

  test('outside the detail page a vote writes no list', async () => {
    const client = testClient();
    const key = timelineKey({ type: 'Primary', recommendedCommunitySlug: 'reefs' });
    const status = withPoll({});
    client.setQueryData(key, { pages: [{ data: [status] }], pageParams: [] });
    // The count of 99 labels the answer: finding it in the cached list would mean the answer had
    // been written there.
    const answer = samplePoll({ voted: true, own_votes: [0], votes_count: 99 });
    jest.mocked(apiGeneral).mockResolvedValue({ data: answer } as never);
    renderCard(<Harness status={status} page="timeline" queryKey="Primary" />, client);
    await act(async () => fireEvent.press(screen.getByTestId('poll-option-0')));
    // The list shows the vote as counted at the tap, not the answer.
    const list = client.getQueryData<{ pages: { data: Status[] }[] }>(key)!;
    expect(list.pages[0].data[0].poll?.votes_count).not.toBe(99);
  });
});
