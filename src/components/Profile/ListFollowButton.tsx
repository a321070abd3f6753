/*
 * Ties one account id and its precomputed button state to the shared follow toggle: a press sends
 * `state.to`, while all remaining props go to the toggle as options, so the row holds no follow
 * state.
 */
import { useFollowToggle, type FollowToggleOptions } from '@/services/follow/useFollowToggle';

import { FollowButton } from './FollowButton';
import type { FollowButtonState } from './followButtonState';

export interface ListFollowButtonProps extends FollowToggleOptions {
  accountId: string;
  state: FollowButtonState;
}

/** A row's follow button; its views show each tap at once. */
export function ListFollowButton({ accountId, state, ...options }: ListFollowButtonProps) {
  const toggle = useFollowToggle(options);
  return (
    <FollowButton
      state={state}
      onPress={() => toggle(accountId, state.to)}
      testID={`follow-button-${accountId}`}
    />
  );
}
