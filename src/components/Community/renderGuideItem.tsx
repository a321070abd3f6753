/*
 * Turns a guideline record into a numbered block. The exported function takes a guide and its
 * index, so it fits a map call, while the drawing sits in a component because it needs the theme
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import type { CommunityGuide } from '@/services/types/timeline';
import { useTheme } from '@/theme/ThemeContext';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';

function GuideItem({ guide }: { guide: CommunityGuide }) {
  const { colors } = useTheme();
  // A missing position leaves the badge empty but still drawn; a position of 0 is printed as "0".
  return (
    <View style={styles.guide} testID="community-guide">
      <View style={styles.head}>
        <View style={[styles.badge, { backgroundColor: colors.orange }]}>
          <ThemeText fontStyle="Caption" color="#fff">
            {String(guide.position ?? '')}
          </ThemeText>
        </View>
        <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor} style={styles.title}>
          {guide.title}
        </ThemeText>
      </View>
      <ThemeText fontStyle="Small" color={colors.textColor}>
        {guide.description}
      </ThemeText>
    </View>
  );
}

/** One community guideline: its number in a filled circle, its title and its description. */
export function renderGuideItem(guide: CommunityGuide, index: number) {
  // The index keeps keys apart when positions repeat: two guides at position 1 get "1-0" and
  // "1-1".
  return <GuideItem key={`${guide.position}-${index}`} guide={guide} />;
}

const styles = StyleSheet.create({
  guide: { gap: StyleConstants.Spacing.XS, marginTop: StyleConstants.Spacing.S },
  head: { flexDirection: 'row', alignItems: 'center', gap: StyleConstants.Spacing.S },
  badge: {
    width: ms(22),
    height: ms(22),
    borderRadius: ms(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: ms(14), flex: 1 },
});
