import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface AuthTitleProps {
  /** The title as words, e.g. "Create Account". */
  title: string;
  /** "each": every word opens with a large capital; "first": only the first one does. */
  capitals?: 'each' | 'first';
}

/** The signed-out screens' title in capitals, opening letters in the large heading style. */
export function AuthTitle({ title, capitals = 'each' }: AuthTitleProps) {
  const { colors } = useTheme();
  const words = capitals === 'each' ? title.split(' ') : [title];
  return (
    <ThemeText
      role="heading"
      aria-label={title}
      color={colors.textColor}
      style={styles.title}
      testID="auth-title"
    >
      {words.map((word, index) => (
        <Fragment key={index}>
          {index > 0 ? ' ' : null}
          <ThemeText fontStyle="HeadingOne" color={colors.textColor}>
            {word.charAt(0).toUpperCase()}
          </ThemeText>
          <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
            {word.slice(1).toUpperCase()}
          </ThemeText>
        </Fragment>
      ))}
    </ThemeText>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: StyleConstants.Spacing.L },
});
