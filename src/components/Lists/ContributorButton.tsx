import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { BadgeButton } from '@/components/common/BadgeButton';
import { AddedIcon, CheckMarkIcon } from '@/icons/CommonIcons';
import { personRowsView } from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import type { Account } from '@/services/types/account';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { filterKey } from '@/util/queryKeys';

import { followedRowId, isFollowedRow, removeFollowedRow } from './followedRows';

export interface ContributorButtonProps {
  item: Account;
  userId: string;
  /** "contributors" shows the follow state; "edit" shows it as list membership. */
  variant: 'contributors' | 'edit';
}

/**
 * Follows or unfollows a row of the user's follows: the row shows the tap at once, the settled
 * answer takes it out of the cached list, and a failure puts it back and says so.
 */
export function ContributorButton({ item, userId, variant }: ContributorButtonProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const views = useMemo(
    () => [
      personRowsView({
        queryKey: filterKey('Followed-Accounts', { accountId: userId }),
        exact: true,
      }),
    ],
    [userId],
  );
  const toggle = useFollowToggle({
    views,
    onSettled: (_reply, change) => removeFollowedRow(client, userId, String(change.accountId)),
  });
  const followed = isFollowedRow(item);
  const accountId = followedRowId(item);
  const press = () => toggle(accountId, !followed);

  const check = <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />;
  const look =
    variant === 'contributors'
      ? { label: followed ? 'Following' : 'Follow', icon: followed ? check : undefined }
      : { label: 'Added', icon: followed ? <AddedIcon stroke={colors.textColor} /> : check };
  return (
    <BadgeButton
      label={look.label}
      icon={look.icon}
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
