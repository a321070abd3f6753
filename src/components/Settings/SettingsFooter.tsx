/*
 * Draws the foot of the settings: a wrapping row of legal links, a version line and the logout
 * button. The links are mapped from one constant table, and a press sends an entry's
 * `webSourceType` and `name` to the 'Web-View' route, so this component holds no address or page
 * text itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import type { RootStackParamList } from '@/navigation/types';
import { currentAppVersion } from '@/services/device/appVersion';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { LogoutButton } from './LogoutButton';

/**
 * The commas sit inside `text` because the three links are drawn side by side as one sentence,
 * while `name` carries the title without them to the route. `webSourceType` is also the React key,
 * so it must stay unique, and `as const` keeps it a literal type instead of a plain string.
 */
const PAGES = [
  { text: 'Terms & Conditions, ', webSourceType: 'terms', name: 'Terms & Conditions' },
  { text: 'Privacy Policy, ', webSourceType: 'policy', name: 'Privacy Policy' },
  { text: 'Community Guidelines', webSourceType: 'guideline', name: 'Community Guidelines' },
] as const;

/** The legal links, the app's version and "Log Out". */
export function SettingsFooter() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.footer}>
      <View style={styles.links}>
        {PAGES.map(({ text, webSourceType, name }) => (
          <ThemeText
            key={webSourceType}
            fontStyle="Placeholder"
            color={colors.orange}
            role="link"
            onPress={() => navigation.navigate('Web-View', { webSourceType, name })}
          >
            {text}
          </ThemeText>
        ))}
      </View>
      <ThemeText fontStyle="Caption" color={colors.textGrey} style={styles.version}>
        {`v.${currentAppVersion()}`}
      </ThemeText>
      <LogoutButton />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: StyleConstants.Spacing.M },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  version: { marginTop: StyleConstants.Spacing.S },
});
