/*
 * Draws the home's top bar from its props and the theme, keeping no state of its own: each press
 * goes to a callback from the parent. The logo and the amplifier buttons are built first, then
 * handed to the shared Header as its title and right slot. memo skips a redraw only while the
 * props are shallowly equal, so a parent that passes new callbacks on each render loses that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/common/Avatar';
import { Header } from '@/components/common/Header';
import { TimelineAmplifierIcon, TimelineSettingHeaderIcon } from '@/icons/PostActionIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { HomeLogo } from './HomeLogo';

export interface HomeHeaderProps {
  avatar?: string | null;
  onOpenDrawer: () => void;
  onRefresh: () => void;
  /** The amplifier controls are drawn (the setting loaded and allows the amplifier). */
  showAmplifier: boolean;
  /**
   * Matters only together with showAmplifier, which decides whether the controls exist at all.
   */
  amplifierOn: boolean;
  onAmplifierPress: () => void;
  onAmplifierSettingsPress: () => void;
}

/** The home's bar: the avatar opens the drawer, the logo refreshes, the amplifier on the right. */
export const HomeHeader = memo(function HomeHeader({
  avatar,
  onOpenDrawer,
  onRefresh,
  showAmplifier,
  amplifierOn,
  onAmplifierPress,
  onAmplifierSettingsPress,
}: HomeHeaderProps) {
  const { colors } = useTheme();
  // The heading role sits on an outer View because the Pressable inside already carries the button
  // role.
  const logo = (
    <View role="heading" aria-label="Home">
      <Pressable
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel="Refresh timelines"
        testID="home-logo-button"
        hitSlop={ms(6)}
      >
        <HomeLogo color={colors.orange} />
      </Pressable>
    </View>
  );
  // With the amplifier off, one button is drawn in the text colour. With it on, that button turns
  // orange and the settings button appears to its left.
  const amplifier = showAmplifier ? (
    <View style={styles.right}>
      {amplifierOn ? (
        <Pressable
          onPress={onAmplifierSettingsPress}
          accessibilityRole="button"
          accessibilityLabel="Amplifier settings"
          testID="home-amplifier-settings"
          hitSlop={ms(4)}
        >
          <TimelineSettingHeaderIcon stroke={colors.orange} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onAmplifierPress}
        accessibilityRole="button"
        accessibilityLabel="Amplifier"
        aria-pressed={amplifierOn}
        testID="home-amplifier"
        hitSlop={ms(4)}
      >
        <TimelineAmplifierIcon stroke={amplifierOn ? colors.orange : colors.textColor} />
      </Pressable>
    </View>
  ) : undefined;

  return (
    <Header
      titleElement={logo}
      onLeftPress={onOpenDrawer}
      leftAccessibilityLabel="Open menu"
      leftCustomComponent={<Avatar src={avatar} />}
      rightCustomComponent={amplifier}
    />
  );
});

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: ms(12) },
});
