/*
 * Three helpers, for tags, people and posts, each register a pair of GET lists that differ only in
 * the scope function they are given. A request resolves the viewer, reads `words`, filters the
 * records in scope and cuts one page with offsetPage. Rows are turned into their answer shape
 * after the cut, so the work is done for that page alone.
 */
import { viewerAccount } from '../../auth';
import { toStatus } from '../../answers/records';
import type { SandboxState } from '../../state';
import type { RouteModule } from '../context';
import {
  accountsNamed,
  joinedCommunityPosts,
  offsetPage,
  postsSaying,
  searchWords,
  tagsUsed,
} from '../searchRecords';
import { tagPostCount, toTagEntity } from '../tagRecords';
import { toPerson } from './communityDetail';

type Query = { Querystring: Record<string, unknown> };

/**
 * A post with an empty community list is left out of the global lists.
 */
const communityPosts = (s: SandboxState) => s.statuses.filter((st) => st.communities.length > 0);

/**
 * The backend's search and discovery lists: trending hashtags, people and community posts,
 * each for every community ("global") or the viewer's own; `words` narrows them.
 */
export const searchBackendRoutes: RouteModule = (app, { server, state }) => {
  const tags = (path: string, postsOf: (s: SandboxState, me: string) => typeof s.statuses) =>
    app.get<Query>(`/api/v1/${path}`, async (req) => {
      const s = state();
      const me = viewerAccount(req).id;
      const words = searchWords(req.query.words);
      // The words narrow the tag names, not the posts: postsSaying gets an empty search here and
      // tagsUsed gets the words.
      const names = tagsUsed(postsSaying(s, me, '', postsOf(s, me)), words);
      const { page, meta } = offsetPage(names, req.query, 5);
      const data = page.map((name) => ({
        ...toTagEntity(s, 'backend', me, name),
        post_count: tagPostCount(s, name),
      }));
      return { data, meta };
    });
  tags('trend_tags', communityPosts);
  tags('trend_tags/get_my_community_trend_tag', joinedCommunityPosts);

  const people = (path: string, inScope: (s: SandboxState, me: string, id: string) => boolean) =>
    app.get<Query>(`/api/v1/${path}`, async (req) => {
      const s = state();
      const me = viewerAccount(req).id;
      const found = accountsNamed(s, me, searchWords(req.query.words)).filter((a) =>
        inScope(s, me, a.id),
      );
      const { page, meta } = offsetPage(found, req.query, 10);
      return { data: page.map((a) => toPerson(s, me, a.id)), meta };
    });
  // The scope test accepts everyone, so accountsNamed alone decides who is listed.
  people('users/global_suggestion', () => true);
  // The backend's own people, also the first follows of the registration road.
  people('users/suggestion', (s, _me, id) =>
    s.accounts.some((a) => a.id === id && a.home === 'backend'),
  );

  const posts = (path: string, postsOf: (s: SandboxState, me: string) => typeof s.statuses) =>
    app.get<Query>(`/api/v1/search/${path}`, async (req) => {
      const s = state();
      const me = viewerAccount(req).id;
      // Sorting has to come before the page is cut, or each page would be ordered only within
      // itself. The dates are compared as text with b first, which puts the newest on top as long
      // as they share one sortable format.
      const found = postsSaying(s, me, searchWords(req.query.words), postsOf(s, me)).sort((a, b) =>
        b.created_at.localeCompare(a.created_at),
      );
      const { page, meta } = offsetPage(found, req.query, 20);
      return { data: page.map((st) => toStatus(s, st, server, me, { quotes: true })), meta };
    });
  posts('get_all_community_status_timelines', communityPosts);
  posts('get_my_community_status_timelines', joinedCommunityPosts);
};
