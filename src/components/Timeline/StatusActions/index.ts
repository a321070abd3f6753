export { TimelineAction, type TimelineActionProps } from './TimelineAction';
export { TimelineShareMenu, type TimelineShareMenuProps } from './TimelineShareMenu';
export { postShareAddress } from './shareAddress';
