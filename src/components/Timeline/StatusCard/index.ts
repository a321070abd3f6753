export { BoosterRow, type BoosterRowProps } from './BoosterRow';
export { PostTimelineInfo, type PostTimelineInfoProps } from './PostTimelineInfo';
export { statusPreview, type PreviewContext, type StatusPreview } from './previewRule';
export { StatusHeader, type StatusHeaderProps } from './StatusHeader';
export type { CardLanguage } from './cardLanguage';
export { TimelineCard, type TimelineCardProps } from './TimelineCard';
export { TimelineStatusLayout, type TimelineStatusLayoutProps } from './TimelineStatusLayout';
export { useOpenProfile } from './useOpenProfile';
