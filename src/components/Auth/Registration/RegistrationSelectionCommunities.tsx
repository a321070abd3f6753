/*
 * Loads the communities grouped under the chosen collections and draws one accordion for each
 * group. The slugs are the sole input and go both to the query and to every accordion; no
 * selection is reported to a parent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommunitiesAccordion } from '@/components/Community/CommunitiesAccordion';
import { Loading } from '@/components/common/Loading';
import { useGetSelectedCollectionsWithCommunities } from '@/services/community/collectionCommunities';
import type { CollectionGroup } from '@/services/types/communityDetail';

import { AUTH_LAYOUT_END_ROOM } from '../AuthLayout';
import { StepTitle } from './StepTitle';

export function RegistrationSelectionCommunities({
  selectedCollectionsSlugs,
}: {
  selectedCollectionsSlugs: string[];
}) {
  const query = useGetSelectedCollectionsWithCommunities({ slug: selectedCollectionsSlugs });
  // The cache keeps the last answer while a join reloads the groups, so the cards stay.
  const groups: CollectionGroup[] = query.data ?? [];

  // `isPending` means there is no data yet, so the spinner is for the first load. A test on
  // fetching instead would unmount the list, and lose its scroll position, at each reload.
  return (
    <View style={styles.fill}>
      <StepTitle title="Join Communities" line="Select at least 5" />
      {query.isPending ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {groups.map((group, index) => (
            <CommunitiesAccordion
              key={group.collection_slug}
              collection={group}
              selectedCollectionsSlugs={selectedCollectionsSlugs}
              collectionIndex={index}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The end room sits inside the scrolled content, so the last accordion can be moved clear of the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: AUTH_LAYOUT_END_ROOM },
});
