/*
 * Fills the shared empty notice with the wording for pins and passes the pill as its child, so the
 * empty state also offers a way on.
 */
import { AccountPinIcon } from '@/icons/AccountIcons';
import { useTheme } from '@/theme/ThemeContext';

import { EmptyNotice } from '../EmptyNotice';
import { AddMorePill } from './AddMorePill';

export function PinEmpty() {
  const { colors } = useTheme();
  return (
    <EmptyNotice
      icon={<AccountPinIcon stroke={colors.textColor} />}
      title="No Pin"
      text="You don't have any pin yet. When you pin one, it will show up here."
      testID="pin-empty"
    >
      <AddMorePill />
    </EmptyNotice>
  );
}
