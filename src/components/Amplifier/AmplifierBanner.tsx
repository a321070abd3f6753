/*
 * Draws the amplifier icon, two lines of text and two buttons in a row. It holds no state: presses
 * go out through two callbacks and the busy and disabled flags come in as props. The two flags
 * differ in reach, since turnOffDisabled leaves the settings button usable, so the settings can be
 * opened even while there is nothing to send back.
 */
import { StyleSheet, View } from 'react-native';

import { BadgeButton } from '@/components/common/BadgeButton';
import { ThemeText } from '@/components/common/ThemeText';
import { TimelineAmplifierIcon, TimelineSettingIcon } from '@/icons/PostActionIcons';
import { ms, s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface AmplifierBannerProps {
  /**
   * Carries no argument, so the caller decides what is saved and must guard against a second press
   * itself if it needs to.
   */
  onTurnOff: () => void;
  onOpenSettings: () => void;
  /** Turn Off shows a spinner and both buttons ignore presses. */
  isTurningOff: boolean;
  /** Turn Off ignores presses (the setting it would send back has not loaded). */
  turnOffDisabled?: boolean;
}

/** The bar above a filtered feed, as drawn; the home and the community banners give it state. */
export function AmplifierBanner({
  onTurnOff,
  onOpenSettings,
  isTurningOff,
  turnOffDisabled = false,
}: AmplifierBannerProps) {
  // Colours depend on the theme and are added inline at render; the sizes do not and stay in the
  // style sheet below.
  const { colors } = useTheme();
  return (
    <View
      testID="amplifier-banner"
      style={[
        styles.bar,
        { borderColor: colors.divider, backgroundColor: colors.backgroundPrimary },
      ]}
    >
      <TimelineAmplifierIcon stroke={colors.orange} />
      <View style={styles.texts}>
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
          Amplifier is applied
        </ThemeText>
        <ThemeText fontStyle="Placeholder" color={colors.textSecondary}>
          The feed is altered
        </ThemeText>
      </View>
      <BadgeButton
        testID="amplifier-turn-off"
        label="Turn Off"
        isLoading={isTurningOff}
        disabled={turnOffDisabled}
        onPress={onTurnOff}
        containerStyle={styles.button}
      />
      <BadgeButton
        testID="amplifier-settings"
        accessibilityLabel="Amplifier settings"
        icon={<TimelineSettingIcon />}
        disabled={isTurningOff}
        onPress={onOpenSettings}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The texts take the width left over by flex: 1, which keeps both buttons at the end of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: s(1),
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginVertical: ms(8),
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
  },
  texts: { flex: 1, marginLeft: ms(8) },
  button: { marginLeft: ms(6), minHeight: ms(32) },
});
