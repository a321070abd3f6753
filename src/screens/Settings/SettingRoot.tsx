/*
 * Builds the settings menu from a fixed table of account rows, followed by the appearance and
 * amplifier switches and a footer that stays outside the scrolling part. The domain in the auth
 * state decides which rows are kept, and pressing a row navigates to the route it names. The theme
 * setting is asked for again whenever the menu gains focus. The switches get no props from here,
 * so their data doesn't pass through this component.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmplifierSwitch } from '@/components/Settings/AmplifierSwitch';
import { AppearanceSwitch } from '@/components/Settings/AppearanceSwitch';
import { ListHeaderItem } from '@/components/Settings/ListHeaderItem';
import { ListItem } from '@/components/Settings/ListItem';
import { SettingsFooter } from '@/components/Settings/SettingsFooter';
import { AccountPersonIcon } from '@/icons/AccountIcons';
import type { RootStackParamList } from '@/navigation/types';
import { useThemeSettingQuery } from '@/services/settings/themeSetting';
import { useAuthState } from '@/store/useAuthStore';
import { s } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Naming the routes one by one, not as plain strings, makes a misspelt route in the table a
 * compile error and lets navigate check it against RootStackParamList.
 */
type AccountRoute =
  'My-Info' | 'Change-PW' | 'Block-Domain' | 'Account-Shield-Root' | 'Deactivate-Acc';

interface AccountRow {
  label: string;
  route: AccountRoute;
  /** Only an account of the backend's own server has a password here. */
  backendOnly?: boolean;
}

/**
 * The array order is the display order. A route may occur only once, because it also serves as the
 * React key of its row.
 */
const ACCOUNT_ROWS: readonly AccountRow[] = [
  { label: 'My Information', route: 'My-Info' },
  { label: 'Change Password', route: 'Change-PW', backendOnly: true },
  { label: 'Bluesky & Threads', route: 'Block-Domain' },
  { label: 'Mute and Block', route: 'Account-Shield-Root' },
  { label: 'Deactivate account', route: 'Deactivate-Acc', backendOnly: true },
];

/** The settings menu: account rows, the two stored switches, the legal pages and logout. */
export function SettingRoot() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { domain } = useAuthState();
  // Called for refetch alone; the setting's value isn't used for drawing the menu.
  const { refetch: refetchTheme } = useThemeSettingQuery();

  // The callback must stay the same between renders: useFocusEffect runs again for a new one, so
  // without useCallback each render of the focused menu would start another refetch.
  useFocusEffect(
    useCallback(() => {
      void refetchTheme();
    }, [refetchTheme]),
  );

  // A null or empty domain keeps all five rows. With 'social.example' the inner test is true for
  // 'Change Password' and 'Deactivate account', which leaves three.
  const rows = ACCOUNT_ROWS.filter((row) => !(domain && row.backendOnly));

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      testID="settings-screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.menu}>
        <ListHeaderItem
          icon={<AccountPersonIcon stroke={colors.textColor} />}
          label="Account Settings"
          labelColor={colors.textColor}
        />
        <View style={styles.indent}>
          {rows.map(({ label, route }) => (
            <ListItem
              key={route}
              label={label}
              labelColor={colors.textColor}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </View>
        <AppearanceSwitch />
        <AmplifierSwitch />
      </ScrollView>
      <SettingsFooter />
    </View>
  );
}

export default SettingRoot;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: StyleConstants.Spacing.L },
  menu: { paddingTop: StyleConstants.Spacing.L },
  indent: { paddingLeft: s(24) },
});
