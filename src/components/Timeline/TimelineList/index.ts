export { previousCommunitySlug, useColumnTurn } from './columnTurn';
export { COMPOSE_START_CLEARANCE, ComposeStartButton } from './ComposeStartButton';
export * from './homeColumns';
export { FeedRow, keyOfStatus, type FeedRowProps } from './FeedRow';
export { MemorizedTabWrapper } from './MemorizedTabWrapper';
export {
  TimelineContainer,
  uniqueStatuses,
  type TimelineContainerProps,
} from './TimelineContainer';
export {
  AMPLIFIER_EMPTY_MESSAGE,
  EMPTY_TIMELINE_MESSAGE,
  TimelineEmpty,
  type TimelineEmptyProps,
} from './TimelineEmpty';
export { TimelineLoading, type TimelineLoadingProps } from './TimelineLoading';
