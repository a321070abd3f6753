import { viewerAccount } from '../../auth';
import type { SandboxState } from '../../state';
import type { ServerName } from '../../seed/types';
import { type RouteModule } from '../context';
import { sendPage } from '../paging';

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

/** The hashtags the user follows, paged by the Link header. */
export const tagRoutes: RouteModule = (app, { server, state }) => {
  app.get('/api/v1/followed_tags', async (req, reply) => {
    const s = state();
    const me = viewerAccount(req).id;
    // Snowflake-like ids by position keep the paging stable.
    const rows = s.followedTags
      .filter((f) => f.accountId === me)
      .map((f, i) => ({ id: String(1000 + i), tag: f.tag }));
    return sendPage(s, server, req, reply, rows, (r) => r.id, 100, 200).map((r) =>
      toFollowedTag(s, server, r.id, r.tag),
    );
  });
};
