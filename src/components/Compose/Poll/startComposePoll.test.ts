/*
 * Drives `startComposePoll` against the real poll store, which is loaded with a leftover poll
 * beforehand where clearing matters. The function sends its argument through one of two converters
 * or clears the store, and the last two tests then pass the stored state through `pollBody`, so
 * the check runs from opening the composer to what would be published.
 */
import type { Poll } from '@/services/types/poll';
import { usePollStore } from '@/store/usePollStore';

import { pollBody } from '../publish/publishBodies';
import { startComposePoll } from './startComposePoll';

/**
 * The options are objects rather than strings, so `pollStateOfStored` answers null and the
 * conversion falls through to `pollStateOfStatus`.
 */
const own: Poll = {
  id: 'p1',
  options: [{ title: 'Kelp' }, { title: 'Coral' }],
  votes_count: 0,
  expired: true,
};
const left = { label: 'Old', length: 22 };

test.each([
  ['an edit of a post with a poll starts from that poll', 'edit', own, true, ['Kelp', 'Coral']],
  ['an edit of a post without one drops a poll left from before', 'edit', null, false, ['']],
  ['a new post drops a poll left from before', 'create', undefined, false, ['']],
  ['a share drops it too, even when handed one', 'share', own, false, ['']],
] as const)('%s', (_name, type, poll, created, labels) => {
  usePollStore.setState({
    isPollCreated: true,
    pollState: { expires_in: '3600', multiple: false, options: [left, left] },
  });
  startComposePoll(type, poll);
  const state = usePollStore.getState();
  expect(state.isPollCreated).toBe(created);
  expect(state.pollState.options.map((o) => o.label)).toEqual(labels);
});

test('an edit of a post with an open poll publishes that poll with the time it has left', () => {
  const ends = new Date(Date.now() + 3 * 3600 * 1000).toISOString();
  startComposePoll('edit', { ...own, expired: false, expires_at: ends, multiple: true });
  const { isPollCreated, pollState } = usePollStore.getState();
  const body = pollBody({ created: isPollCreated, state: pollState });
  expect(body).toMatchObject({ multiple: true, options: ['Kelp', 'Coral'] });
  // The time left is measured by a clock read slightly after `ends` was set, so 10800 seconds is
  // the ceiling and a minute of slack covers a slow run.
  expect(Number(body?.expires_in)).toBeGreaterThan(3 * 3600 - 60);
  expect(Number(body?.expires_in)).toBeLessThanOrEqual(3 * 3600);
});

test('a resumed draft starts from the poll kept with it, as its save sent it', () => {
  // String options take the `pollStateOfStored` road; 86400 is above its 300-second floor, so the
  // duration is kept as given.
  startComposePoll('edit', { options: ['Sun', 'Rain', ''], expires_in: '86400', multiple: false });
  const { isPollCreated, pollState } = usePollStore.getState();
  expect(isPollCreated).toBe(true);
  expect(pollBody({ created: isPollCreated, state: pollState })).toEqual({
    expires_in: '86400',
    multiple: false,
    // A blank extra option is not published.
    options: ['Sun', 'Rain'],
  });
});
