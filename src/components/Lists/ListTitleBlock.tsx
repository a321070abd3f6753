/*
 * Shows what a list is called and about, with an optional press target that leads to its
 * contributors. The count belongs to that target: without onContributors it is not drawn, even
 * when the number is known.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { formatNumber } from '@/util/formatters';
import { nounFor } from '@/util/countLabel';

export interface ListTitleBlockProps {
  title: string;
  description?: string | null;
  /** The number of members; null leaves the count out. */
  memberCount: number | null;
  /** Backend lists only: the way to their contributors. */
  onContributors?: () => void;
}

/** The title, the contributors entry and the description above a list's posts. */
export function ListTitleBlock({
  title,
  description,
  memberCount,
  onContributors,
}: ListTitleBlockProps) {
  const { colors } = useTheme();
  // Null is tested by comparison, so zero still goes through the formatter and is not taken for an
  // unknown count.
  const count = memberCount === null ? null : formatNumber(memberCount);
  // The noun is chosen from the raw number, because the formatted text is for display. With an
  // unknown count the number is left out while the noun and "added" stay, so the entry can still
  // be pressed. A missing description becomes an empty text.
  return (
    <View style={[styles.block, { backgroundColor: colors.backgroundPrimary }]}>
      <View style={styles.row}>
        <ThemeText fontStyle="ButtonBold" color={colors.textColor} style={styles.title}>
          {title}
        </ThemeText>
        {onContributors ? (
          <Pressable
            role="button"
            onPress={onContributors}
            style={styles.count}
            testID="list-contributors"
          >
            {count ? (
              <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
                {`${count} `}
              </ThemeText>
            ) : null}
            <ThemeText fontStyle="Caption" color={colors.textInfo}>
              {`${nounFor(memberCount, 'Contributor')} added`}
            </ThemeText>
          </Pressable>
        ) : null}
      </View>
      <ThemeText fontStyle="Placeholder" color={colors.backLighter}>
        {description ?? ''}
      </ThemeText>
    </View>
  );
}

/**
 * Number and label use different font styles, so they are aligned on their baseline. The title may
 * shrink, which lets a long one wrap and leaves room for the contributors entry.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: StyleConstants.Spacing.M, paddingVertical: StyleConstants.Spacing.S },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  count: { flexDirection: 'row', alignItems: 'baseline' },
});
