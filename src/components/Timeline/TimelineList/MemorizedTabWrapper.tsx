import { memo } from 'react';

import { TimelineContainer, type TimelineContainerProps } from './TimelineContainer';

/** One home column; drawn again only when its timeline or its amplifier setting changes. */
export const MemorizedTabWrapper = memo(function MemorizedTabWrapper(
  props: TimelineContainerProps,
) {
  return <TimelineContainer {...props} />;
});
