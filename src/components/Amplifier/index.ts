export { TimelineAmpliyRoot } from './TimelineAmpliyRoot';
export { TimelineAmplify } from './TimelineAmplify';
export { AmplifierSheet, type AmplifierSheetProps } from './AmplifierSheet';
export { AmplifierBanner, type AmplifierBannerProps } from './AmplifierBanner';
export { ContentSwitchRow, type ContentSwitchRowProps } from './ContentSwitchRow';
export * from './amplifierDraft';
