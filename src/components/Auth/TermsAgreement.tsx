/*
 * Draws a controlled checkbox row with a link beside it and an error line below. The parent owns
 * the answer: a press only reports the opposite of what is drawn, and the box changes once the
 * parent passes the new `value` back. The link leaves that answer alone and opens the web view
 * route with the constant params declared here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldError } from '@/components/common/Input';
import { ThemeText } from '@/components/common/ThemeText';
import { CheckboxOutlined, CheckboxSolid } from '@/icons/CommonIcons';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useAuthNavigation } from './authNavigation';

/**
 * Serves both as the route's params and, through `name`, as the link's visible text, so the two
 * cannot drift apart. `as const` keeps the literal types and makes the fields read-only.
 */
export const TERMS_PAGE = { webSourceType: 'terms', name: 'Terms & Conditions' } as const;

export interface TermsAgreementProps {
  /**
   * Undefined, as in a form not yet touched, draws as unticked; the first press then reports true.
   */
  value?: boolean;
  onChange: (agreed: boolean) => void;
  errorText?: string;
}

/** "I agree to the Terms & Conditions": the box flips, the link opens the terms page. */
export function TermsAgreement({ value, onChange, errorText }: TermsAgreementProps) {
  const { colors } = useTheme();
  const navigation = useAuthNavigation();
  const agreed = value === true;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {/* The link is beside the box's pressable, not in it, so its press never ticks the box. */}
        <Pressable
          role="checkbox"
          aria-checked={agreed}
          aria-label="I agree to the Terms & Conditions"
          onPress={() => onChange(!agreed)}
          style={styles.box}
          hitSlop={6}
        >
          {agreed ? <CheckboxSolid /> : <CheckboxOutlined />}
          <ThemeText fontStyle="Small" color={colors.textColor} style={styles.text}>
            I agree to the{' '}
          </ThemeText>
        </Pressable>
        <ThemeText
          fontStyle="Small"
          color={colors.primary}
          role="link"
          style={styles.link}
          onPress={() => navigation.navigate('Web-View', TERMS_PAGE)}
        >
          {TERMS_PAGE.name}
        </ThemeText>
      </View>
      <FieldError errorText={errorText} />
    </View>
  );
}

/**
 * `flexWrap` lets the link drop to a second line on a narrow screen instead of being squeezed.
 */
const styles = StyleSheet.create({
  block: { marginTop: StyleConstants.Spacing.M, marginBottom: StyleConstants.Spacing.L },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: StyleConstants.Spacing.S },
  link: { textDecorationLine: 'underline' },
});
