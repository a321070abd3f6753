export { TimelineAction, type TimelineActionProps } from './TimelineAction';
export { TimelineShareMenu, type TimelineShareMenuProps } from './TimelineShareMenu';
export { MenuIconButton, type MenuIconButtonProps } from './MenuIconButton';
export { postShareAddress } from './shareAddress';
