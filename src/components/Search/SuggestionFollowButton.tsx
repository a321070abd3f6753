import type { QueryKey } from '@tanstack/react-query';

import { FollowPill } from '@/components/common/FollowPill';
import { isTablet } from '@/platform/isTablet';
import {
  exactRowsViews,
  type FollowState as PersonFollowState,
  type FollowView,
} from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import { personIdOf, type SearchPerson, type SearchScope } from '@/services/search/searchTargets';
import { searchedUsersKey } from '@/services/search/searchReads';
import { suggestionUsersKey } from '@/services/search/searchLanding';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';

import { useSearchContext } from './SearchContext';

export interface SuggestionFollowButtonProps {
  row: SearchPerson;
  queryType: SearchScope;
  shown: PersonFollowState;
  /** Sets what the card shows on a server login, or null to show what it showed before. */
  onShown: (id: string, state: PersonFollowState | null) => void;
}

/** The follow button of a person card in the search tab. */
export function SuggestionFollowButton({
  row,
  queryType,
  shown,
  onShown,
}: SuggestionFollowButtonProps) {
  const { domain } = useAuthState();
  const { searchState } = useSearchContext();
  const id = personIdOf(row);
  const searchValue = searchState?.searchValue;
  const keys: QueryKey[] = [suggestionUsersKey(queryType)];
  if (typeof searchValue === 'string') {
    keys.push(searchedUsersKey({ queryType, queryText: searchValue }));
  }
  // A server's accounts carry no follow state, so the card shows the outcome itself.
  const card: FollowView = {
    show: (_client, accountId, state) => {
      onShown(accountId, state);
      return () => onShown(accountId, null);
    },
  };
  const toggle = useFollowToggle({
    isLocalInstance: !domain,
    views: domain ? [...exactRowsViews(keys), card] : exactRowsViews(keys),
  });

  return (
    <FollowPill
      following={shown.is_followed}
      requestedLabel={shown.is_requested ? 'Requested' : undefined}
      onPress={() => toggle(id, !(shown.is_followed || shown.is_requested))}
      // At least the card's pill width, wider for "Following" and its check mark.
      style={{ height: isTablet ? ms(27) : ms(25), minWidth: ms(90), paddingHorizontal: ms(8) }}
      testID={`person-follow-${id}`}
    />
  );
}
