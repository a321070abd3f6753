/*
 * Turns a list of tags into pressable rows, with a spinner in their place while loading and
 * nothing at all when there is no list. Each row sits in its own error boundary, so one bad record
 * costs one row and not the list. A press on the row navigates to the tag's timeline, while the
 * nested follow button, drawn for signed-in users, handles its own presses.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { ChevronRightIcon } from '@/icons/CommonIcons';
import type { TabSharedParamList } from '@/navigation/types';
import { rowPostCount } from '@/services/hashtags/tagCounts';
import type { Tag } from '@/services/types/tag';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { countLabel } from '@/util/countLabel';

import { RelationshipButton } from './RelationshipButton';

export interface SearchedHashTagProps {
  /**
   * Null and undefined are accepted, so a caller can pass a result that has not arrived yet; both
   * draw nothing.
   */
  tags: Tag[] | null | undefined;
  queryType: string;
  loading?: boolean;
  showUnderline?: boolean;
  /** Accepted for the search lists' sake; the rows look the same. */
  isSearched?: boolean;
}

/** Hashtag rows: name, post count and follow button; a tap opens the tag's timeline. */
export function SearchedHashTag({
  tags,
  queryType,
  loading = false,
  showUnderline = true,
}: SearchedHashTagProps) {
  const { colors } = useTheme();
  const { token } = useAuthState();
  const navigation = useNavigation<NavigationProp<TabSharedParamList>>();

  // Loading is tested before the tags, so the spinner replaces the rows even when the caller still
  // passes an earlier list.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }
  // This guard also stops a value that is not an array from reaching map. An empty array passes it
  // and gives an empty view, with no notice of its own.
  if (!Array.isArray(tags)) return null;

  // The tag name is the React key, so names must be unique within one list. The row shows the name
  // as it came but navigates with it in lower case: a tag "Art" reads "Art" and opens "art", the
  // form the timeline header expects.
  return (
    <View>
      {tags.map((tag) => (
        <RowErrorBoundary key={tag.name} record={tag} message="This hashtag can't be shown">
          <Pressable
            onPress={() =>
              navigation.navigate('Tab-Shared-HashTag-Timeline', { name: tag.name.toLowerCase() })
            }
            testID={`hashtag-row-${tag.name.toLowerCase()}`}
            style={[
              styles.row,
              showUnderline && { borderBottomWidth: 1, borderBottomColor: colors.lightBlue },
            ]}
          >
            <View style={styles.text}>
              <ThemeText fontStyle="BoldInputText" color={colors.textColor} numberOfLines={1}>
                {tag.name}
              </ThemeText>
              <ThemeText fontStyle="Small" color={colors.textGrey}>
                {countLabel(rowPostCount(tag), 'post')}
              </ThemeText>
            </View>
            {token ? <RelationshipButton item={tag} queryType={queryType} /> : null}
            <ChevronRightIcon stroke={colors.textColor} />
          </Pressable>
        </RowErrorBoundary>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: ms(50) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: StyleConstants.Spacing.S,
    gap: StyleConstants.Spacing.S,
  },
  text: { flex: 1 },
});
