/*
 * Stands in for a media item while it is covered, drawing the blurhash and handing every other
 * prop to the cover.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';

import { SensitiveMedia, type SensitiveMediaProps } from './SensitiveMedia';
import { TILE_HEIGHT } from './tileSize';

export interface CoveredTileProps extends SensitiveMediaProps {
  blurhash?: string | null;
  width: number;
}

/** A covered item: its blurhash alone, with the sensitive cover over it. */
export function CoveredTile({ blurhash, width, ...cover }: CoveredTileProps) {
  // Order matters: the cover comes after the blurhash and so is drawn on top of it.
  return (
    <View style={[styles.tile, { width }]} testID="covered-tile">
      {blurhash ? <ThemeImage blurHash={blurhash} imageStyle={StyleSheet.absoluteFill} /> : null}
      <SensitiveMedia {...cover} />
    </View>
  );
}

/**
 * The background colour fills the tile when there is no blurhash.
 */
const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, backgroundColor: '#364663', overflow: 'hidden' },
});
