import type { StyleProp, ViewStyle } from 'react-native';

import { CheckMarkIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { BadgeButton } from './BadgeButton';

export interface FollowPillProps {
  following: boolean;
  /** The label of a request that waits for approval, shown when not following. */
  requestedLabel?: string;
  /** Its request runs: a spinner in place of the label. */
  pending?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pill of every follow control: "Follow", a waiting request, or "Following" with a check mark. */
export function FollowPill({
  following,
  requestedLabel,
  pending = false,
  onPress,
  style,
  testID,
}: FollowPillProps) {
  const { colors } = useTheme();
  return (
    <BadgeButton
      label={following ? 'Following' : (requestedLabel ?? 'Follow')}
      icon={
        following ? (
          <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
        ) : undefined
      }
      isLoading={pending}
      onPress={onPress}
      containerStyle={[{ backgroundColor: colors.relationshipButton, minWidth: ms(80) }, style]}
      testID={testID}
    />
  );
}
