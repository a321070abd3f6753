import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useRelationshipQuery } from '@/services/account/account';
import type { FollowState as PersonFollowState } from '@/services/follow/followViews';
import { personIdOf, type SearchPerson } from '@/services/search/searchTargets';
import type { Relationship } from '@/services/types/relationship';
import type { AppNavigation } from '@/navigation/types';

interface Pressed {
  /** The relationship answer the presses were made over; a newer one replaces them. */
  basis: Relationship[] | undefined;
  states: Record<string, PersonFollowState>;
}

const ownState = (row: SearchPerson): PersonFollowState => ({
  is_followed: row.is_followed === true,
  is_requested: row.is_requested === true,
});

/**
 * The follow state each card shows. A server's accounts carry none, so on a server login it
 * comes from the relationships of the shown rows (asked again on each focus), and a press
 * shows its outcome at once until the next answer.
 */
export function useShownFollowStates(users: readonly SearchPerson[], fromRelationships: boolean) {
  const navigation = useNavigation<AppNavigation>();
  const ids = useMemo(
    () => (fromRelationships ? users.map(personIdOf).filter((id) => id !== '') : []),
    [users, fromRelationships],
  );
  const relationships = useRelationshipQuery({ id: ids, options: { enabled: fromRelationships } });
  const { refetch, data: answer } = relationships;
  const [pressed, setPressed] = useState<Pressed>({ basis: undefined, states: {} });

  useEffect(() => {
    if (!fromRelationships) return undefined;
    return navigation.addListener('focus', () => void refetch({ cancelRefetch: false }));
  }, [fromRelationships, navigation, refetch]);

  const stateOf = useCallback(
    (row: SearchPerson): PersonFollowState => {
      if (!fromRelationships) return ownState(row);
      const id = personIdOf(row);
      const set = pressed.basis === answer ? pressed.states[id] : undefined;
      if (set) return set;
      const entry = Array.isArray(answer) ? answer.find((r) => String(r.id) === id) : undefined;
      if (!entry) return ownState(row);
      return { is_followed: entry.following === true, is_requested: entry.requested === true };
    },
    [answer, fromRelationships, pressed],
  );

  /** Shows `state` for the row until the next answer; null goes back to what it showed. */
  const setShown = useCallback(
    (id: string, state: PersonFollowState | null) => {
      setPressed((current) => {
        const states = current.basis === answer ? { ...current.states } : {};
        if (state) states[id] = state;
        else delete states[id];
        return { basis: answer, states };
      });
    },
    [answer],
  );

  return { stateOf, setShown };
}
