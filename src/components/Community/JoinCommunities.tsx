/*
 * Fetches the communities of the chosen collections and lists them as one accordion per
 * collection. The heading stays in place while a spinner gives way to the scrolling list. Each
 * accordion has its own error boundary, so one group that fails to render is replaced by a message
 * and the others remain usable.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { useGetSelectedCollectionsWithCommunities } from '@/services/community/collectionCommunities';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { CommunitiesAccordion } from './CommunitiesAccordion';

export interface JoinCommunitiesProps {
  /**
   * Used twice: as the query's input, and by each accordion, which gets the whole selection and
   * not just its own slug.
   */
  selectedCollectionsSlugs: string[];
}

/** The second step: each chosen collection with its communities to join. */
export function JoinCommunities({ selectedCollectionsSlugs }: JoinCommunitiesProps) {
  const { colors } = useTheme();
  // Once loading ends without data, the list falls back to no groups, leaving the heading above an
  // empty scroll area.
  const { data, isLoading } = useGetSelectedCollectionsWithCommunities({
    slug: selectedCollectionsSlugs,
  });
  return (
    <View style={styles.page}>
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.heading}>
        Join Communities
      </ThemeText>
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {(data ?? []).map((group) => (
            <RowErrorBoundary
              key={group.collection_slug}
              record={group}
              message="This collection can't be shown"
            >
              <CommunitiesAccordion
                collection={group}
                selectedCollectionsSlugs={selectedCollectionsSlugs}
              />
            </RowErrorBoundary>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The page fills its parent, which bounds the ScrollView's height so that its content can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginVertical: StyleConstants.Spacing.M },
  // The last accordion can scroll clear of the footer.
  list: { paddingBottom: ms(150) },
});
