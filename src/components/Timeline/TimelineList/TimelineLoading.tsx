/*
 * Draws one fixed arrangement of grey shapes in the outline of a post: avatar and names, two text
 * lines, an optional media block and three round actions. The shapes take their grey from the
 * theme's name, while the card and its border use the theme's own colours. Because of `memo`, a
 * parent's redraw with the same two flags is skipped; a theme change still gets through, since the
 * theme is read inside.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface TimelineLoadingProps {
  /**
   * Adds the tall media block, so a caller can mix tall and short placeholders in one list.
   */
  isMediaPlaceholder?: boolean;
  borderLineVisible?: boolean;
}

/**
 * These two greys are fixed here and do not come from the theme's `colors`, so a palette change
 * leaves them as they are.
 */
const GREY = '#E1E5EE';
const GREY_DARK = '#2C2D2F';

/** A placeholder post drawn as grey shapes, shown while a list has nothing to draw yet. */
export const TimelineLoading = memo(function TimelineLoading({
  isMediaPlaceholder = false,
  borderLineVisible = false,
}: TimelineLoadingProps) {
  const { colors, theme } = useTheme();
  // Only the name 'dark' selects the darker grey; any other theme gets the light one.
  const shape = { backgroundColor: theme === 'dark' ? GREY_DARK : GREY };
  return (
    <View
      testID="timeline-loading"
      accessibilityLabel="Loading post"
      style={[
        styles.card,
        { backgroundColor: colors.backgroundPrimary },
        borderLineVisible ? { borderBottomWidth: 1, borderBottomColor: colors.divider } : undefined,
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.avatar, shape]} />
        <View style={styles.names}>
          <View style={[styles.name, shape]} />
          <View style={[styles.handle, shape]} />
        </View>
      </View>
      <View style={[styles.line, shape]} />
      <View style={[styles.line, styles.shortLine, shape]} />
      {isMediaPlaceholder ? (
        <View testID="timeline-loading-media" style={[styles.media, shape]} />
      ) : null}
      <View style={styles.actions}>
        <View style={[styles.action, shape]} />
        <View style={[styles.action, shape]} />
        <View style={[styles.action, shape]} />
      </View>
    </View>
  );
});

/**
 * Circles come from a radius of half the side: 19 for the 38 avatar, 12 for the 24 actions.
 * `shortLine` must follow `line` in the style array, or its 70% width would lose to the 100%.
 */
const styles = StyleSheet.create({
  card: { padding: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.S },
  row: { flexDirection: 'row', alignItems: 'center', gap: StyleConstants.Spacing.S },
  avatar: { width: ms(38), height: ms(38), borderRadius: ms(19) },
  names: { gap: ms(6) },
  name: { width: ms(80), height: ms(10), borderRadius: ms(4) },
  handle: { width: ms(150), height: ms(8), borderRadius: ms(4) },
  line: { width: '100%', height: ms(12), borderRadius: ms(4) },
  shortLine: { width: '70%' },
  media: { width: '100%', height: ms(200), borderRadius: ms(12) },
  actions: { flexDirection: 'row', gap: StyleConstants.Spacing.L },
  action: { width: ms(24), height: ms(24), borderRadius: ms(12) },
});
