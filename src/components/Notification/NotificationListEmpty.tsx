/*
 * Fills a notification tab that has no rows with an icon, a title, a hint and a button that leads
 * to the timelines. The query key alone picks the wording and the icon: 'mention' gets the mention
 * version, and every other key the general one. Texts, strokes and the button's border take the
 * theme's text colour, so the view follows the active theme.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { MentionIcon, NotificationIcon } from '@/icons/NotificationIcons';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import type { AppNavigation } from '@/navigation/types';

export interface NotificationListEmptyProps {
  /**
   * Compared as an exact string with 'mention'. No key is rejected, so a new tab falls back to the
   * general texts without a change here.
   */
  queryKey: string;
}

const TEXTS = {
  mention: {
    title: 'No Mentions',
    text: 'No one mentioned you yet. Place comments to get attention to your profile.',
  },
  other: {
    title: ' No Notifications ',
    text: 'Start exploring news around and sharing your thoughts to get attention to your profile.',
  },
};

/** An empty tab: what would show here, and a way to the timelines. */
export function NotificationListEmpty({ queryKey }: NotificationListEmptyProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // One flag decides both the texts and the icon, so the two can't disagree.
  const mention = queryKey === 'mention';
  const { title, text } = mention ? TEXTS.mention : TEXTS.other;
  return (
    <View style={styles.area} testID="notification-empty">
      {mention ? (
        <MentionIcon stroke={colors.textColor} fill={colors.textColor} />
      ) : (
        <NotificationIcon stroke={colors.textColor} />
      )}
      <ThemeText fontStyle="Initial" color={colors.textColor} style={styles.title}>
        {title}
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.textColor} style={styles.text}>
        {text}
      </ThemeText>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Tab-Timeline')}
        style={[styles.pill, { borderColor: colors.textColor }]}
      >
        <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
          Explore
        </ThemeText>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 exceeds half the button's height at ordinary text sizes, which gives the pill
 * fully round ends.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: StyleConstants.Spacing.L,
    gap: StyleConstants.Spacing.M,
  },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: StyleConstants.Spacing.L,
    paddingVertical: StyleConstants.Spacing.S,
  },
});
