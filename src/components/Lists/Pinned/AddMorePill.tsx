/*
 * Draws a rounded button that sends the user to another screen to pin more. It takes no props and
 * keeps no state: the target is fixed in the press handler, where tabIndex 1 picks the second tab
 * counting from zero.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { AddItemIcon } from '@/icons/CommonIcons';
import type { RootStackParamList } from '@/navigation/types';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** Leads to the Communities tab of the Following screen, where communities are pinned. */
export function AddMorePill() {
  const { colors } = useTheme();
  // The type argument ties the route name and its params to the stack's declared routes, so
  // renaming a route shows up as a compile error here.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      role="button"
      aria-label="Add more"
      onPress={() => navigation.navigate('Following-Root', { tabIndex: 1 })}
      style={[styles.pill, { borderColor: colors.blueGrey }]}
      testID="pin-add-more"
    >
      <ThemeText fontStyle="ButtonSemiBold" color={colors.primaryBlack}>
        Add more
      </ThemeText>
      <AddItemIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: StyleConstants.Spacing.S,
    marginTop: StyleConstants.Spacing.L,
    paddingHorizontal: ms(16),
    paddingVertical: ms(8),
    borderWidth: 1,
    borderRadius: ms(50),
    backgroundColor: '#fff',
  },
});
