// The search lists: where each is asked, the landing's lists, the typed searches, and the
// follow state of their person rows.
export { searchPosts } from '../searchPosts';
export * from './followRows';
export * from './searchLanding';
export * from './searchReads';
export {
  nextPostOffset,
  personIdOf,
  personRowOf,
  searchTarget,
  type PostPage,
  type SearchPerson,
  type SearchResultPage,
  type SearchScope,
  type SearchTarget,
} from './searchTargets';
