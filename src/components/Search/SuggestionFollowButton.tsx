import type { QueryKey } from '@tanstack/react-query';

import { FollowPill } from '@/components/common/FollowPill';
import { isTablet } from '@/platform/isTablet';
import {
  personIdOf,
  searchedUsersKey,
  suggestionUsersKey,
  useSearchPersonFollow,
  type PersonFollowState,
  type SearchPerson,
  type SearchScope,
} from '@/services/search';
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
  const { press, pending } = useSearchPersonFollow({ isLocalInstance: !domain });
  const id = personIdOf(row);
  const searchValue = searchState?.searchValue;

  const onPress = () => {
    const keys: QueryKey[] = [suggestionUsersKey(queryType)];
    if (typeof searchValue === 'string') {
      keys.push(searchedUsersKey({ queryType, queryText: searchValue }));
    }
    const followed = shown.is_followed;
    const requested = shown.is_requested;
    press({
      accountId: id,
      followed,
      requested,
      keys,
      // A server's accounts carry no follow state, so the card shows the outcome itself.
      onStart: domain
        ? () => onShown(id, { is_followed: !(followed || requested), is_requested: false })
        : undefined,
      onUndo: domain ? () => onShown(id, null) : undefined,
    });
  };

  return (
    <FollowPill
      following={shown.is_followed}
      requestedLabel={shown.is_requested ? 'Requested' : undefined}
      pending={pending}
      onPress={onPress}
      // At least the card's pill width, wider for "Following" and its check mark.
      style={{ height: isTablet ? ms(27) : ms(25), minWidth: ms(90), paddingHorizontal: ms(8) }}
      testID={`person-follow-${id}`}
    />
  );
}
