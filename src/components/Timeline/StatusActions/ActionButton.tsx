import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { formatNumber } from '@/util/formatters';

export interface ActionButtonProps {
  label: string;
  count?: number | null;
  onPress: () => void;
  pressed?: boolean;
  testID: string;
  children: ReactNode;
}

/** One control of a post's action row: its icon and its count. */
export function ActionButton({
  label,
  count,
  onPress,
  pressed,
  testID,
  children,
}: ActionButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      hitSlop={ms(6)}
      style={styles.action}
      testID={testID}
    >
      {children}
      <ThemeText
        fontStyle="InputText"
        color={colors.textGrey}
        style={styles.count}
        testID={`${testID}-count`}
      >
        {formatNumber(count ?? 0)}
      </ThemeText>
    </Pressable>
  );
}

/** What a failed favourite or re-post toggle tells, by the state the press left. */
export const toggleFailureText = {
  favourite: (status: { favourited?: boolean | null }) =>
    status.favourited === true ? 'Could not remove the like.' : 'Could not like the post.',
  reblog: (status: { reblogged?: boolean | null }) =>
    status.reblogged === true ? 'Could not undo the re-post.' : 'Could not re-post the post.',
};

export const REBLOG_GREY = '#96A6C2';

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', marginRight: ms(22) },
  count: { marginLeft: ms(6) },
});
