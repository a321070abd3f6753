import { lazyPart } from '@/components/common/lazyPart';

import { PollFace } from './PollFace';
import type { TimelinePollProps } from './TimelinePoll';

/**
 * A post's poll in a row: the vote's code arrives after the start, and until then the poll
 * draws as it will (same options and footers), so the row keeps its height.
 */
export const PostPoll = lazyPart<TimelinePollProps>(
  () => import('./TimelinePoll').then((m) => m.TimelinePoll),
  ({ status, optionIndex }) => <PollFace status={status} optionIndex={optionIndex} />,
);
