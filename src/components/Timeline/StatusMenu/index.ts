export { TimelineStatusMenu, type TimelineStatusMenuProps } from './TimelineStatusMenu';
export { ReDraft, type ReDraftProps } from './ReDraft';
export { statusMenuEntries, isOwnPost, type StatusMenuEntry } from './menuEntries';
export { composeTextOf } from './sourceText';
