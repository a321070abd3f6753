import { Pressable, StyleSheet } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';
import type { MediaAttachment } from '@/services/types/status';

import { HideMediaButton } from './HideMediaButton';
import { pictureSource } from './mediaRules';
import { ShowTooltips } from './ShowTooltips';
import { TILE_HEIGHT } from './tileSize';

export interface PictureTileProps {
  item: MediaAttachment;
  width: number;
  onOpen: (id: string) => void;
  /** Shown when the pictures were uncovered and may be covered again. */
  onHide?: () => void;
  /** The "ALT" label's tooltip, when the item has a description worth showing. */
  tooltip?: { visible: boolean; onToggle: () => void };
}

/** An uncovered picture; a tap opens the image viewer at it. */
export function PictureTile({ item, width, onOpen, onHide, tooltip }: PictureTileProps) {
  return (
    <Pressable
      onPress={() => onOpen(item.id)}
      style={[styles.tile, { width }]}
      accessibilityRole="imagebutton"
      accessibilityLabel={
        item.description && item.description !== 'null' ? item.description : 'Picture'
      }
      testID={`picture-${item.id}`}
    >
      <ThemeImage
        url={pictureSource(item)}
        blurHash={item.blurhash}
        imageStyle={[styles.picture, { width }]}
      />
      {onHide ? <HideMediaButton onPress={onHide} /> : null}
      {tooltip ? (
        <ShowTooltips
          isVisible={tooltip.visible}
          onViewToolTips={tooltip.onToggle}
          description={item.description}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, overflow: 'hidden' },
  picture: { height: TILE_HEIGHT },
});
