/*
 * Loads the collections, virtual one included, and lays them out as a wrapping grid inside a
 * ScrollView. The position in the reply decides the width: the first tile spans the page and later
 * ones take half. Each tile gets its label and its route from the collectionTile helpers and
 * navigates by itself when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { swipePageStyle } from '@/components/common/swipePageStyle';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { useCollectionQuery } from '@/services/community/communities';
import type { Collection } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { pictureUrl } from '@/util/pictureUrl';

import { collectionTileLabel, collectionTileTarget } from './collectionTile';
import type { CommunityNavigation } from '@/navigation/types';

/**
 * Runs from fully transparent to opaque dark, so the white label at the foot stays readable over a
 * bright picture.
 */
const GRADIENT = ['rgba(43, 43, 43, 0)', 'rgba(37, 37, 37, 1)'] as const;

function CollectionTile({ collection, wide }: { collection: Collection; wide: boolean }) {
  const navigation = useNavigation<CommunityNavigation>();
  const target = collectionTileTarget(collection);
  // Narrowed per route, so each call is checked against that route's params.
  const open = () =>
    target.screen === 'Tab-Community-Default-Root'
      ? navigation.navigate(target.screen, target.params)
      : navigation.navigate(target.screen, target.params);
  // Without a usable address the source is null: the tile has no picture but keeps its label and
  // still opens.
  const picture = pictureUrl(collection.image_url);
  const label = collectionTileLabel(collection);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`collection-tile-${collection.slug}`}
      style={[styles.tile, wide ? styles.wide : styles.half]}
      onPress={open}
    >
      <Image
        source={picture ? { uri: picture } : null}
        style={styles.picture}
        contentFit="cover"
        priority="normal"
        cachePolicy="memory-disk"
      />
      <LinearGradient colors={GRADIENT} style={styles.gradient}>
        <ThemeText fontStyle="Initial" color="#fff" numberOfLines={1}>
          {label}
        </ThemeText>
      </LinearGradient>
    </Pressable>
  );
}

/** "All Communities": the collections as tiles, one wide tile and then two per row. */
export function TabLocalInstanceCollections() {
  const { data, isLoading } = useCollectionQuery({ is_virtual: true });
  if (isLoading) return <Loading />;
  // A reply that is undefined or an object instead of a list becomes an empty grid, where calling
  // map on it would throw.
  const tiles = Array.isArray(data) ? data : [];
  // Cells wrap at the full width, so four tiles make rows of one, two and one, and five make one,
  // two and two.
  return (
    <ScrollView
      testID="collection-tiles"
      style={swipePageStyle}
      contentContainerStyle={styles.page}
    >
      {tiles.map((collection, index) => (
        <View key={String(collection.id)} style={index === 0 ? styles.wideCell : styles.halfCell}>
          <RowErrorBoundary record={collection} message="This collection can't be shown">
            <CollectionTile collection={collection} wide={index === 0} />
          </RowErrorBoundary>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Page and cells both pad by half of this, so neighbours stand one GAP apart and so do tiles and
 * the page edge. The padding lies inside the cell's width; as a margin it would push two 50% cells
 * past the row and wrap them.
 */
const GAP = StyleConstants.Spacing.S;

const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: GAP / 2,
  },
  wideCell: { width: '100%', padding: GAP / 2 },
  halfCell: { width: '50%', padding: GAP / 2 },
  tile: { height: ms(162), borderRadius: ms(8), overflow: 'hidden' },
  wide: { width: '100%' },
  half: { width: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ms(90),
    justifyContent: 'flex-end',
    padding: StyleConstants.Spacing.S,
  },
});
