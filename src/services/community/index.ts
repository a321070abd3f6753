export * from './collectionCommunities';
export * from './communityAmplifier';
export * from './communityJoin';
export * from './communityPeople';
export * from './communityProfile';
export * from './primaryCommunity';
export { combineUndo, patchCachedQueries, type Undo } from './optimistic';
export { useSingleFlight } from './singleFlight';
