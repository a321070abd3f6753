export { TimelineMeta, type TimelineMetaData, type TimelineMetaProps } from './TimelineMeta';
export { cardSite, cardTitle } from './linkCardText';
export { LINK_CARD_FALLBACK_IMAGE, cardImageOrFallback } from './fallbackImage';
