import type { Poll } from '@/services/types/poll';
import { usePollStore } from '@/store/usePollStore';

import { startComposePoll } from './startComposePoll';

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
