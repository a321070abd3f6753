import { useQueryClient } from '@tanstack/react-query';

import { BadgeButton } from '@/components/common/BadgeButton';
import { AddedIcon, CheckMarkIcon } from '@/icons/CommonIcons';
import { useUserRelationshipMutation } from '@/services/follow';
import type { Account } from '@/services/types/account';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { showFailureToast } from '@/util/failureToast';
import { isolateName } from '@/util/isolateName';
import { useGuardedTask } from '@/util/useGuardedTask';

import { followedRowId, isFollowedRow, removeFollowedRow } from './followedRows';

export interface ContributorButtonProps {
  item: Account;
  userId: string;
  /** "contributors" shows the follow state; "edit" shows it as list membership. */
  variant: 'contributors' | 'edit';
}

/**
 * Follows or unfollows a row of the user's follows. A success takes the row out of the cached
 * list; a failure leaves it and says so; presses while the request runs are ignored.
 */
export function ContributorButton({ item, userId, variant }: ContributorButtonProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const { mutateAsync } = useUserRelationshipMutation();
  const { run, pending } = useGuardedTask();
  const followed = isFollowedRow(item);
  const accountId = followedRowId(item);

  const press = () =>
    run(() =>
      mutateAsync({ accountId, to: !followed }).then(
        () => removeFollowedRow(client, userId, accountId),
        () =>
          showFailureToast(
            `Could not ${followed ? 'unfollow' : 'follow'} ${isolateName(`@${item.acct}`)}`,
          ),
      ),
    );

  const check = <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />;
  const look =
    variant === 'contributors'
      ? { label: followed ? 'Following' : 'Follow', icon: followed ? check : undefined }
      : { label: 'Added', icon: followed ? <AddedIcon stroke={colors.textColor} /> : check };
  return (
    <BadgeButton
      label={look.label}
      icon={look.icon}
      isLoading={pending}
      onPress={press}
      containerStyle={{
        height: ms(30),
        minWidth: ms(80),
        backgroundColor: colors.relationshipButton,
      }}
      testID={`contributor-${item.id}`}
    />
  );
}
