import type { QueryClient } from '@tanstack/react-query';

import { combineUndo, patchCachedQueries } from '@/services/community';
import { updateCommunityUserList } from '@/services/cacheUpdaters';
import { followStateOf } from '@/services/follow';
import type { Account } from '@/services/types/account';
import type { AccountSummary } from '@/services/types/communityDetail';
import type { Relationship } from '@/services/types/relationship';
import { filterKey } from '@/util/queryKeys';

interface PeoplePages {
  pages: { data: AccountSummary[] }[];
}

const SUGGESTION_TYPES = [undefined, 'editorialBoard', 'communityModerator'] as const;

/**
 * The three people lists of the community opened last, each under its exact key, show the
 * new follow state at once; the undo puts all three back.
 */
export function writeSuggestionFollow(
  client: QueryClient,
  slug: string,
  accountId: string,
  to: boolean,
): () => void {
  return combineUndo(
    SUGGESTION_TYPES.map((userType) =>
      patchCachedQueries<PeoplePages>(
        client,
        {
          queryKey: filterKey('Suggestion-Users', { slug, queryType: 'local', userType }),
          exact: true,
        },
        (old) =>
          Array.isArray(old.pages)
            ? { ...old, pages: updateCommunityUserList(old.pages, { accountId, to }) }
            : old,
      ),
    ),
  );
}

/** A backend account's flags from a follow answer, under its backend key. */
export function writeBackendAccountFollow(
  client: QueryClient,
  accountId: string,
  reply: Relationship,
) {
  client.setQueryData<Account>(filterKey('Account-Info', { accountId, domain: null }), (old) =>
    old ? { ...old, tidewellAccount: { ...old.tidewellAccount, ...followStateOf(reply) } } : old,
  );
}

/** A server account's relationship from a follow answer. */
export function writeServerRelationship(client: QueryClient, reply: Relationship) {
  client.setQueryData<Relationship[]>(filterKey('Relationship', { id: String(reply.id) }), [
    { ...reply, id: String(reply.id) },
  ]);
}
