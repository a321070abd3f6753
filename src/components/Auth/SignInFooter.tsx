/*
 * Draws one centred row with a line of text and an outlined pill next to it. The component keeps
 * no state and takes no props: a press goes straight to the navigator, and both the text and the
 * pill's border take the theme's text colour, so they change together with the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useAuthNavigation } from './authNavigation';

/** "Already have an account?" and the pill that opens the password sign-in. */
export function SignInFooter() {
  const { colors } = useTheme();
  // Typed over the sign-in stack's and the root stack's routes together, so a misspelt route name
  // in `navigate` fails to compile.
  const navigation = useAuthNavigation();
  return (
    <View style={styles.row}>
      <ThemeText fontStyle="Small" color={colors.textColor}>
        Already have an account?
      </ThemeText>
      <Pressable
        role="button"
        aria-label="Sign in"
        onPress={() => navigation.navigate('Login-Screen')}
        style={[styles.pill, { borderColor: colors.textColor }]}
      >
        <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor}>
          Sign in
        </ThemeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: StyleConstants.Spacing.L,
  },
  pill: {
    borderWidth: ms(1),
    borderRadius: ms(48),
    paddingHorizontal: ms(18),
    paddingVertical: ms(6),
    marginLeft: ms(10),
  },
});
