/*
 * Registers the hashtag routes on the app of whichever server it is given: one tag's profile,
 * follow and unfollow, and the viewer's followed list. Each handler calls state() anew and works
 * on what it returns. The profile and both follow routes answer through the shared tag records,
 * while the followed list builds its own rows and pages them.
 */
import { viewerAccount, viewerId } from '../../auth';
import type { SandboxState } from '../../state';
import type { ServerName } from '../../seed/types';
import { type RouteModule } from '../context';
import { sendPage } from '../paging';
import { setTagFollow, toTagEntity } from '../tagRecords';

const PUBLIC = { config: { access: 'public' as const } };

type Name = { Params: { name: string } };

/** A followed tag as a Mastodon server shows it. */
export function toFollowedTag(state: SandboxState, server: ServerName, id: string, tag: string) {
  return {
    id,
    name: tag,
    url: `${state.hosts[server].origin}/tags/${tag}`,
    history: [],
    following: true,
  };
}

/** Hashtag profiles, follows and the hashtags the user follows, on both servers. */
export const tagRoutes: RouteModule = (app, { server, state }) => {
  app.get<Name>('/api/v1/tags/:name', PUBLIC, async (req) =>
    toTagEntity(state(), server, viewerId(req), req.params.name),
  );

  for (const [verb, on] of [
    ['follow', true],
    ['unfollow', false],
  ] as const) {
    app.post<Name>(`/api/v1/tags/:name/${verb}`, async (req) =>
      setTagFollow(state(), server, viewerAccount(req).id, req.params.name, on),
    );
  }

  app.get('/api/v1/followed_tags', async (req, reply) => {
    const s = state();
    const me = viewerAccount(req).id;
    // Snowflake-like ids by position keep the paging stable.
    const rows = s.followedTags
      .filter((f) => f.accountId === me)
      .map((f, i) => ({ id: String(1000 + i), tag: f.tag }));
    // sendPage puts the highest id first, so the last stored follow leads: three rows get 1000,
    // 1001 and 1002, and limit=1 answers 1002. Without a limit the page holds 100 rows, and 200 at
    // most.
    return sendPage(s, server, req, reply, rows, (r) => r.id, 100, 200).map((r) =>
      toFollowedTag(s, server, r.id, r.tag),
    );
  });
};
