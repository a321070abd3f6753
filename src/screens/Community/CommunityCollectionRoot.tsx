/*
 * Loads one collection by the slug in the route and lists its communities under a banner. The
 * loaded record supplies both the navigation title and the banner, while the slug is handed to
 * each row as its parent. The data is asked for again whenever the screen gains focus, so a return
 * to it picks up changes made elsewhere.
 */
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BannerBlock } from '@/components/Community/BannerBlock';
import { CollectionEmpty } from '@/components/Community/CollectionEmpty';
import { CollectionItem } from '@/components/Community/CollectionItem';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { useCommunityCollectionQuery } from '@/services/community/collectionCommunities';
import type { Community } from '@/services/types/community';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import type { CommunityStackParamList, CommunityNavigation } from '@/navigation/types';

export interface CommunityCollectionRootProps {
  route: RouteProp<CommunityStackParamList, 'Tab-Community-Collection-Root'>;
}

/**
 * Lets only real strings through to the title and the banner; a number, an object or null becomes
 * undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The communities of one collection, each with its join toggle. */
export function CommunityCollectionRoot({ route }: CommunityCollectionRootProps) {
  const { colors } = useTheme();
  const slug = route.params?.slug ?? '';
  const { data, isLoading, refetch } = useCommunityCollectionQuery({ slug });
  // The heading is the loaded collection's name, never one an address or a link brought.
  const name = text(data?.collection_data?.collection_name) ?? '';
  const navigation = useNavigation<CommunityNavigation>();
  // A layout effect sets the title before the frame is painted, and sets it again when the name
  // arrives or changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);
  // The callback must keep its identity: `useFocusEffect` runs again when it is given a new
  // function, so an inline one would refetch after every redraw, and each refetch can itself cause
  // a redraw.
  useFocusEffect(
    useCallback(() => {
      // `void` marks the promise as deliberately not awaited; an effect must not return it as its
      // clean-up.
      void refetch();
    }, [refetch]),
  );
  // Each row has its own error boundary, so a record that fails to draw shows the message in its
  // place and the rest of the list stays. The slug is the only outside value the row uses, hence
  // the only dependency.
  const renderItem = useCallback(
    ({ item }: { item: Community }) => (
      <RowErrorBoundary record={item} message="This community can't be shown">
        <CollectionItem item={item} parentCommunitySlug={slug} />
      </RowErrorBoundary>
    ),
    [slug],
  );
  // Placed after all the hooks, so that they run in the same order whether or not the data is
  // loading.
  if (isLoading) return <Loading />;
  // With no record the fields below read as undefined, so the header can still be drawn above the
  // empty list.
  const header = data?.collection_data ?? {};
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <FlatList
        testID="collection-communities"
        data={data?.data ?? []}
        renderItem={renderItem}
        keyExtractor={(item) => item.slug}
        ListHeaderComponent={
          <View>
            <BannerBlock
              picture={header.collection_image_url}
              title={text(header.collection_name)}
            />
            <ThemeText fontStyle="Initial" color={colors.textColor} style={styles.heading}>
              Discover communities
            </ThemeText>
          </View>
        }
        ListEmptyComponent={CollectionEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { padding: StyleConstants.Spacing.M },
});

export default CommunityCollectionRoot;
