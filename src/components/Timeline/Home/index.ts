export { amplifierWriteBackBody, completeHome, needsWriteBack } from './amplifierWriteBack';
export { HomeAmplifierHost } from './HomeAmplifierHost';
export { HomeColumnsPager, type HomeColumnsPagerProps } from './HomeColumnsPager';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { HomeTabBar, type HomeTabBarProps } from './HomeTabBar';
export { tabSpacing } from './tabSpacing';
export { useAmplifierSync } from './useAmplifierSync';
export { useHomeTabPress } from './useHomeTabPress';
export { usePushTokenRegistration } from './usePushTokenRegistration';
