export * from './amplifierDefaults';
export * from './statusDetail';
export { statusOf, statusRowsOf } from './statusRows';
export * from './timelineKey';
export * from './timelinePaths';
export * from './timelineSetting';
export * from './useTimelineQuery';
export * from '../cacheUpdaters';
