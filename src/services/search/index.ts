// The search lists: where each is asked, the landing's lists and the typed searches.
export { searchPosts } from '../searchPosts';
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
