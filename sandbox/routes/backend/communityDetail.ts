/*
 * Serves a community's detail screen, its amplifier settings, the collection groups, the people
 * lists and the joining and leaving of communities. Handlers fetch the state anew for each
 * request, resolve the slug, and answer 404 when it matches nothing. Joins, leaves and primary
 * changes edit the membership, pin and account records in that state, and the reads compute flags
 * and counts from the same records, so no separate totals need updating. Amplifier settings are
 * the exception: they sit in a map tied to the state object.
 */
import type { FastifyReply } from 'fastify';

import { viewerAccount } from '../../auth';
import { seedCommunityAdmins } from '../../seed/communities';
import { communityCounts, toCommunity } from '../../seed/communityRecords';
import { findAccount, toAccount } from '../../answers/records';
import type { CommunityRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { isRecord } from '../../../src/util/isRecord';

/**
 * Seven people, for example, come as a page of five with more set, then a page of two without it.
 */
const PEOPLE_PAGE_SIZE = 5;

type AmplifierSetting = Record<string, unknown>;

/**
 * A function and not a shared constant, because the merge on write is shallow: the nested objects
 * would otherwise be common to several stored settings.
 */
const defaultAmplifier = (): AmplifierSetting => ({
  is_filter_turn_on: false,
  shows: { post: true, reblog: true, reply: true, local_only: false, remote_only: false },
  domain_filters: { with_thread: true, with_bluesky: true },
  time_zones: '',
  block_filters: { thread: false, bluesky: false },
});

// Saved amplifier settings live beside the state object, so a reset (a new object) drops them.
const amplifiers = new WeakMap<SandboxState, Map<string, AmplifierSetting>>();

/**
 * Creates the map on first use for a given state object, so callers can read or write without
 * checking for it.
 */
function amplifierStore(state: SandboxState): Map<string, AmplifierSetting> {
  let store = amplifiers.get(state);
  if (!store) {
    store = new Map();
    amplifiers.set(state, store);
  }
  return store;
}

/**
 * The slug is taken as unknown because a repeated query parameter can arrive as an array; anything
 * but a string counts as not found.
 */
const findCommunity = (s: SandboxState, slug: unknown) =>
  typeof slug === 'string' ? s.communities.find((c) => c.slug === slug) : undefined;

const membershipOf = (s: SandboxState, accountId: string, slug: string) =>
  s.memberships.find((m) => m.accountId === accountId && m.slug === slug);

/**
 * Null means the collection does not exist, while an empty array means it has no communities;
 * callers turn null alone into a 404 or a skipped group. A virtual collection gathers every
 * non-virtual community, whatever collection each belongs to.
 */
function collectionMembers(s: SandboxState, collectionSlug: string): CommunityRecord[] | null {
  const collection = s.collections.find((c) => c.slug === collectionSlug);
  if (!collection) return null;
  return collection.is_virtual
    ? s.communities.filter((c) => !c.is_virtual)
    : s.communities.filter((c) => c.collection === collection.slug);
}

/**
 * The check keeps one membership per account and community, so join all can run over communities
 * already joined without adding duplicates. A new membership starts as non-primary.
 */
function join(s: SandboxState, accountId: string, slug: string) {
  if (!membershipOf(s, accountId, slug)) s.memberships.push({ accountId, slug, is_primary: false });
}

/** Leaving a community also takes away its pinned home column. */
function leave(s: SandboxState, accountId: string, slug: string) {
  // Assigns a new array instead of editing in place, so a reference to s.memberships taken before
  // the call no longer reflects the state.
  s.memberships = s.memberships.filter((m) => !(m.accountId === accountId && m.slug === slug));
  s.pins = s.pins.filter(
    (p) => !(p.accountId === accountId && p.pin_type === 'community' && p.slug === slug),
  );
}

/** A person row of the community people lists, with the viewer's follow state. */
export function toPerson(s: SandboxState, viewerId: string, accountId: string) {
  // An id without an account gives null, which peoplePage filters out of the page.
  const account = findAccount(s, accountId);
  if (!account) return null;
  const record = toAccount(s, account, 'backend');
  // A follow still awaiting approval sets is_requested and not is_followed, so the two flags are
  // never true together.
  const follow = s.follows.find((f) => f.from === viewerId && f.to === accountId);
  return {
    account_id: account.id,
    image_url: record.avatar,
    display_name: record.display_name,
    username: record.username,
    acct: record.acct,
    emojis: record.emojis,
    note: record.note,
    is_followed: Boolean(follow && !follow.requested),
    is_requested: Boolean(follow?.requested),
  };
}

/** One page of people after the cursor, by account id; `more` says whether rows remain. */
function peoplePage(s: SandboxState, viewerId: string, ids: string[], cursor: unknown) {
  // The id lists may repeat: someone with three statuses in a community appears three times among
  // its participants. The set reduces that to one row, and sorting gives the order the cursor
  // depends on.
  const sorted = [...new Set(ids)].sort();
  const after = typeof cursor === 'string' && cursor !== '' ? cursor : null;
  // Ids compare as strings, matching the default sort, so "10" comes before "9" in both. The
  // comparison is strict, which keeps the cursor's own row from being repeated, and the cursor's
  // id need not still be in the list.
  const rest = after === null ? sorted : sorted.filter((id) => id > after);
  const data = rest
    .slice(0, PEOPLE_PAGE_SIZE)
    .map((id) => toPerson(s, viewerId, id))
    .filter((row) => row !== null);
  // Measured on the remaining ids, cursor already applied: five left gives false, six gives true.
  return { data, more: rest.length > PEOPLE_PAGE_SIZE };
}

const unknownCommunity = (reply: FastifyReply) => fail(reply, 404, NOT_FOUND);

export const communityDetailRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { id?: string } }>(
    '/api/v1/community_statuses/get_community_details_profile',
    async (req, reply) => {
      const s = state();
      const community = findCommunity(s, req.query.id);
      if (!community) return unknownCommunity(reply);
      const me = viewerAccount(req).id;
      const row = toCommunity(s, community, me);
      // Admins come from the seed, keyed by community slug. A community without one reports zero
      // followings instead of failing.
      const admin = seedCommunityAdmins()[community.slug];
      return {
        data: {
          community_slug: community.slug,
          community_name: community.name,
          community_description: community.description,
          community_header_url: row.image_url,
          community_followed_user_counts: row.followers,
          admin_following_count: admin
            ? s.follows.filter((f) => f.from === admin && !f.requested).length
            : 0,
          participants_count: row.participants_count,
          is_joined: row.is_joined,
          is_pinned: row.is_pinned,
          is_primary: row.is_primary,
        },
      };
    },
  );

  app.get<{ Querystring: { slug?: string } }>(
    '/api/v1/community/amplifier_setting',
    async (req, reply) => {
      const s = state();
      const community = findCommunity(s, req.query.slug);
      if (!community) return unknownCommunity(reply);
      // Settings belong to one viewer in one community, so neither another account nor another
      // community sees a change.
      const key = `${viewerAccount(req).id}|${community.slug}`;
      // The defaults are returned but not stored; an entry appears in the map with the first
      // write.
      return { amplifier_setting: amplifierStore(s).get(key) ?? defaultAmplifier() };
    },
  );

  app.put<{ Querystring: { slug?: string }; Body: unknown }>(
    '/api/v1/community/amplifier_setting',
    async (req, reply) => {
      const s = state();
      const community = findCommunity(s, req.query.slug);
      if (!community) return unknownCommunity(reply);
      const body = req.body;
      // Both levels must be objects before anything is stored, so a rejected write leaves the
      // earlier settings as they were.
      if (!isRecord(body) || !isRecord(body.amplifier_setting)) {
        return fail(reply, 422, 'amplifier_setting is missing');
      }
      // The merge below works on top-level fields. A body with shows holding just post replaces
      // the whole stored shows object, while time_zones and the other absent fields stay.
      const store = amplifierStore(s);
      const key = `${viewerAccount(req).id}|${community.slug}`;
      // Fields left out keep their stored values (Turn Off sends the switch alone).
      const saved = { ...(store.get(key) ?? defaultAmplifier()), ...body.amplifier_setting };
      store.set(key, saved);
      return { amplifier_setting: saved };
    },
  );

  app.get<{ Querystring: { collection_id?: string } }>(
    '/api/v1/communities',
    async (req, reply) => {
      const s = state();
      const slug = req.query.collection_id ?? '';
      const collection = s.collections.find((c) => c.slug === slug);
      // collectionMembers returns null exactly when the lookup above finds nothing; testing both
      // below lets the compiler treat both as present.
      const members = collectionMembers(s, slug);
      if (!collection || !members) return fail(reply, 404, NOT_FOUND);
      const me = viewerAccount(req).id;
      return {
        collection_data: {
          collection_name: collection.name,
          collection_image_url: `${s.hosts.backend.origin}/media/headers/community-${
            collection.is_virtual ? 'server' : collection.slug
          }.png`,
        },
        data: members.map((c) => toCommunity(s, c, me)),
        meta: { total: members.length },
      };
    },
  );

  app.post<{ Body: unknown }>(
    '/api/v1/communities/get_communities_with_collections',
    async (req, reply) => {
      const s = state();
      const slugs = isRecord(req.body) ? req.body.collection_slugs : undefined;
      if (!Array.isArray(slugs)) return fail(reply, 422, 'collection_slugs is missing');
      const me = viewerAccount(req).id;
      // Groups follow the order of the requested slugs. An unknown slug or a non-string entry
      // yields an empty array, which flatMap drops, so one bad entry does not fail the request.
      return slugs.flatMap((slug) => {
        const collection = s.collections.find((c) => c.slug === slug);
        const members = typeof slug === 'string' ? collectionMembers(s, slug) : null;
        if (!collection || !members) return [];
        const communities = members.map((c) => {
          const membership = membershipOf(s, me, c.slug);
          return {
            name: c.name,
            slug: c.slug,
            community_image_url: toCommunity(s, c, me).image_url,
            followers: communityCounts(s, c).followers,
            is_joined: Boolean(membership),
            is_primary: membership?.is_primary ?? false,
          };
        });
        // every() is true for an empty list, hence the length test: a collection without
        // communities must not report itself as fully joined.
        return [
          {
            collection_id: collection.id,
            collection_name: collection.name,
            collection_slug: collection.slug,
            is_joined_all: communities.length > 0 && communities.every((c) => c.is_joined),
            is_included_primary_community: communities.some((c) => c.is_primary),
            communities,
          },
        ];
      });
    },
  );

  // The three people lists; the follower list reports its paging one level deeper.
  const people: [string, (s: SandboxState, slug: string) => string[], boolean][] = [
    [
      '/api/v1/communities/get_community_follower_list',
      (s, slug) => s.memberships.filter((m) => m.slug === slug).map((m) => m.accountId),
      true,
    ],
    [
      '/api/v1/communities/get_admin_following_list',
      (s, slug) => {
        // Without an admin for the slug this is undefined, no follow matches it, and the list
        // comes out empty.
        const admin = seedCommunityAdmins()[slug];
        return s.follows.filter((f) => f.from === admin && !f.requested).map((f) => f.to);
      },
      false,
    ],
    [
      '/api/v1/communities/get_participants_list',
      (s, slug) =>
        s.statuses.filter((st) => st.communities.includes(slug)).map((st) => st.accountId),
      false,
    ],
  ];
  // The three routes differ in where their ids come from and in the shape of meta. Lookup, removal
  // of repeats, order and paging are common to them, so idsOf may return ids unsorted and
  // repeated.
  for (const [path, idsOf, nested] of people) {
    app.get<{ Querystring: { id?: string; max_id?: string } }>(path, async (req, reply) => {
      const s = state();
      const community = findCommunity(s, req.query.id);
      if (!community) return unknownCommunity(reply);
      const page = peoplePage(s, viewerAccount(req).id, idsOf(s, community.slug), req.query.max_id);
      const meta = nested
        ? { pagination: { has_more_objects: page.more } }
        : { has_more_objects: page.more };
      return { data: page.data, meta };
    });
  }

  app.post<{ Querystring: { community_id?: string } }>(
    '/api/v1/user_communities/join_unjoin_community',
    async (req, reply) => {
      const s = state();
      const community = findCommunity(s, req.query.community_id);
      if (!community) return unknownCommunity(reply);
      const me = viewerAccount(req).id;
      // Read before the change and kept, because the reply below is worked out from the old state:
      // a membership found here means the viewer has now left.
      const membership = membershipOf(s, me, community.slug);
      if (membership?.is_primary) return fail(reply, 422, 'The primary community cannot be left');
      if (membership) leave(s, me, community.slug);
      else join(s, me, community.slug);
      return { message: membership ? 'Left' : 'Joined', is_joined: !membership };
    },
  );

  for (const action of ['join_all_community', 'unjoin_all_community'] as const) {
    app.post<{ Querystring: { collection_id?: string } }>(
      `/api/v1/user_communities/${action}`,
      async (req, reply) => {
        const s = state();
        const members = collectionMembers(s, req.query.collection_id ?? '');
        if (!members) return fail(reply, 404, NOT_FOUND);
        const me = viewerAccount(req).id;
        // members is a separate array of communities, so join and leave can change the memberships
        // while this loop runs.
        for (const c of members) {
          if (action === 'join_all_community') join(s, me, c.slug);
          // The primary community stays joined.
          else if (!membershipOf(s, me, c.slug)?.is_primary) leave(s, me, c.slug);
        }
        return { message: action === 'join_all_community' ? 'Joined all' : 'Left all' };
      },
    );
  }

  app.put<{ Querystring: { slug?: string } }>(
    '/api/v1/user_communities/change_primary_community',
    async (req, reply) => {
      const s = state();
      const community = findCommunity(s, req.query.slug);
      if (!community) return unknownCommunity(reply);
      const account = viewerAccount(req);
      // Must come before the loop below. For a community not joined, no row would match the slug,
      // and the loop would clear the old primary flag without setting a new one.
      if (!membershipOf(s, account.id, community.slug)) {
        return fail(reply, 422, 'Join the community first');
      }
      // Goes over all of the account's memberships so that setting one clears the rest: moving
      // from marine-biology to sailing turns the first flag false and the second true. Other
      // accounts' rows are left alone.
      for (const m of s.memberships) {
        if (m.accountId === account.id) m.is_primary = m.slug === community.slug;
      }
      // The profile detail reads the account's own copy of the choice.
      if (account.backend) account.backend.primary_community_slug = community.slug;
      return { message: 'Primary community updated', slug: community.slug };
    },
  );
};
