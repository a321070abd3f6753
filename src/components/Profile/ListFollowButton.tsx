import { FollowButton } from './FollowButton';
import type { FollowButtonState } from './followButtonState';
import { useFollowToggle, type FollowToggleOptions } from './useFollowToggle';

export interface ListFollowButtonProps extends FollowToggleOptions {
  accountId: string;
  state: FollowButtonState;
}

/** A row's follow button with its own call, so each row shows its own spinner. */
export function ListFollowButton({ accountId, state, ...options }: ListFollowButtonProps) {
  const { toggle, isPending } = useFollowToggle(options);
  return (
    <FollowButton
      state={state}
      loading={isPending}
      onPress={() => toggle(accountId, state.to)}
      testID={`follow-button-${accountId}`}
    />
  );
}
