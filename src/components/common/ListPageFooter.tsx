import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { useSingleFlight } from '@/util/useSingleFlight';

import { ThemeText } from './ThemeText';

export const MORE_FAILED = "More couldn't be loaded.";

/** The paging state of an infinite query, as its list's end shows it. */
export interface NextPageState {
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  isFetchNextPageError?: boolean;
  fetchNextPage?: () => unknown;
}

export interface ListPageFooterProps extends NextPageState {
  /** What the end shows when no page is on its way and none failed. */
  children?: ReactNode;
}

/**
 * The end of a paged list: a spinner while the next page comes, and when it failed, says so
 * with a way to try again (rather than looking like the list's end).
 */
export function ListPageFooter({
  isFetchingNextPage,
  isFetchNextPageError,
  fetchNextPage,
  children,
}: ListPageFooterProps) {
  const { colors } = useTheme();
  const retry = useNextPageOnce(fetchNextPage);
  if (isFetchingNextPage) {
    return (
      <View style={styles.area} testID="list-page-loading">
        <ActivityIndicator color={colors.textColor} />
      </View>
    );
  }
  if (isFetchNextPageError) {
    return (
      <View style={styles.area} testID="list-page-failed">
        <ThemeText fontStyle="Small" color={colors.textColor}>
          {MORE_FAILED}
        </ThemeText>
        <Pressable onPress={retry} accessibilityRole="button" hitSlop={ms(8)}>
          <ThemeText fontStyle="ButtonSemiBold" color={colors.orange}>
            Try again
          </ThemeText>
        </Pressable>
      </View>
    );
  }
  return children ?? null;
}

/**
 * The end-reached handler of a paged list: one page at a time, and none after a failed page
 * until the user asks again at the list's end.
 */
export function useNextPageOnEnd({
  hasNextPage,
  isFetchingNextPage,
  isFetchNextPageError,
  fetchNextPage,
}: NextPageState) {
  const ask = useNextPageOnce(fetchNextPage);
  return () => {
    if (!hasNextPage || isFetchingNextPage || isFetchNextPageError) return;
    ask();
  };
}

/**
 * Asks for the next page, once: guarded at the call, so a double press or a second end reached
 * asks nothing more while that page is on its way.
 */
function useNextPageOnce(fetchNextPage: NextPageState['fetchNextPage']) {
  const { run } = useSingleFlight();
  return () => {
    if (fetchNextPage) run(async () => fetchNextPage());
  };
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    padding: StyleConstants.Spacing.M,
    gap: StyleConstants.Spacing.S,
  },
});
