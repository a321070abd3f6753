import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';
import { VideoTogglePlayPauseIcon } from '@/icons/ComposeIcons';
import { playsInTile, VideoLayer } from '@/platform/video';
import type { MediaAttachment } from '@/services/types/status';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { aspectRatio } from './aspectRatio';
import { TILE_HEIGHT, WINDOW_WIDTH } from './tileSize';

export interface AttachmentVideoProps {
  /** The number of items in the strip and this one's position: they shape the tile. */
  total: number;
  index: number;
  /** The item is covered: the video stays invisible and its blurhash shows. */
  sensitiveShown: boolean;
  /** The server's record; absent while an upload has not answered yet (an empty tile). */
  video?: MediaAttachment | null;
  gifv?: boolean;
  /** Tile width; the window's width when absent. */
  width?: number;
}

/** A video or animated-GIF tile. A key by the item's id gives a new item fresh flags. */
export function AttachmentVideo(props: AttachmentVideoProps) {
  return <VideoTile key={props.video?.id ?? ''} {...props} />;
}

function VideoTile({
  total,
  index,
  sensitiveShown,
  video,
  gifv = false,
  width = WINDOW_WIDTH,
}: AttachmentVideoProps) {
  const { colors } = useTheme();
  const [loading, setLoading] = useState(false);
  // How many times play was asked for: each ask hands the video to the layer again.
  const [plays, setPlays] = useState(0);

  const original = video?.meta?.original;
  const ratio = aspectRatio({ total, index, width: original?.width, height: original?.height });
  const url = video?.url || video?.remote_url || null;
  const playing = plays > 0;
  // A GIF loops in its tile from the start; a video waits for a tap.
  const source = gifv ? url : playing ? url : null;
  const sourceKey = gifv ? 'gif' : `play-${plays}`;

  const play = () => {
    if (!url) return;
    setLoading(true);
    setPlays((n) => n + 1);
  };
  const settle = () => setLoading(false);
  const fail = () => {
    // A failed load drops back to the poster and its play control.
    setLoading(false);
    setPlays(0);
  };

  const showControl =
    video != null && !sensitiveShown && !gifv && !(playing && playsInTile && !loading);

  return (
    <View
      style={[styles.tile, { width, aspectRatio: ratio }]}
      testID={gifv ? 'gif-tile' : 'video-tile'}
    >
      <VideoLayer
        key={sourceKey}
        source={sensitiveShown ? null : source}
        poster={video?.preview_url}
        gif={gifv}
        hidden={sensitiveShown}
        accessibilityLabel={video?.description ?? undefined}
        onReady={settle}
        onError={fail}
      />
      {sensitiveShown ? (
        video?.blurhash ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <ThemeImage blurHash={video.blurhash} imageStyle={StyleSheet.absoluteFill} />
          </View>
        ) : null
      ) : null}
      {showControl ? (
        <Pressable
          onPress={play}
          disabled={loading}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          testID="video-play"
          style={styles.control}
        >
          {loading ? (
            <ActivityIndicator size="small" color={colors.orange} testID="video-loading" />
          ) : (
            <VideoTogglePlayPauseIcon />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    maxHeight: TILE_HEIGHT,
    backgroundColor: 'rgba(150, 166, 194, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: ms(4),
  },
  control: { alignItems: 'center', justifyContent: 'center', padding: ms(8) },
});
