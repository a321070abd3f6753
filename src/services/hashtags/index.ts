export * from './tagCounts';
export * from './tagFollow';
export { setTagFollowingInCache } from './tagFollowCache';
export * from './tagProfile';
export { tagIdOf, toTag, toTags } from './tagRecords';
export * from './useHashTagFollow';
