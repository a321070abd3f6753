import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckMarkIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface FollowPillProps {
  following: boolean;
  /** Its request runs: a spinner in place of the label. */
  pending?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  spinnerSize?: number;
  testID?: string;
}

/** The pill of every follow control: "Follow", or "Following" with a check mark. */
export function FollowPill({
  following,
  pending = false,
  onPress,
  style,
  spinnerSize = ms(20),
  testID,
}: FollowPillProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={following ? 'Following' : 'Follow'}
      aria-busy={pending}
      testID={testID}
      style={[styles.pill, { backgroundColor: colors.relationshipButton }, style]}
    >
      {pending ? (
        <ActivityIndicator size={spinnerSize} color={colors.textColor} />
      ) : (
        <>
          <ThemeText fontStyle="Small" color={colors.textColor}>
            {following ? 'Following' : 'Follow'}
          </ThemeText>
          {following ? (
            <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DCE0EB',
    borderRadius: ms(50),
    paddingHorizontal: ms(12),
    minWidth: ms(80),
    gap: ms(2),
  },
});
