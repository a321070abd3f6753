/*
 * Draws a text link that opens the reset screen through the auth navigation, so it has to be
 * rendered where `useAuthNavigation` works.
 */
import { StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useAuthNavigation } from './authNavigation';

/** The right-aligned way into the password reset. */
export function ForgotPasswordLink() {
  const { colors } = useTheme();
  const navigation = useAuthNavigation();
  return (
    <ThemeText
      fontStyle="Small"
      color={colors.textColor}
      role="link"
      style={styles.link}
      onPress={() => navigation.navigate('Forget-Password')}
    >
      Forgot your password?
    </ThemeText>
  );
}

/**
 * `alignSelf` moves the link to the right only inside a column, such as the login form's scroll
 * content.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-end',
    marginTop: StyleConstants.Spacing.M,
    marginBottom: StyleConstants.Spacing.L,
  },
});
