import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';
import { VideoTogglePlayPauseIcon } from '@/icons/PostMediaIcons';
import { VideoLayer, type VideoLayerHandle } from '@/components/common/video';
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

type Phase = 'idle' | 'loading' | 'playing' | 'failed';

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
  const layer = useRef<VideoLayerHandle>(null);
  // Set on the press itself, so a second tap while the first loads does nothing.
  const busy = useRef(false);
  const [phase, setPhase] = useState<Phase>('idle');

  const original = video?.meta?.original;
  const ratio = aspectRatio({ total, index, width: original?.width, height: original?.height });
  const url = video?.url || video?.remote_url || null;

  const play = () => {
    if (busy.current || !url || !layer.current) return;
    busy.current = true;
    setPhase('loading');
    layer.current
      .play()
      .then(
        () => setPhase('playing'),
        // A failed load drops back to the play control, which tries again.
        () => setPhase('failed'),
      )
      .finally(() => {
        busy.current = false;
      });
  };

  const playable = video != null && !sensitiveShown;
  const control =
    playable && phase !== 'playing' ? (
      phase === 'loading' ? (
        <ActivityIndicator size="small" color={colors.orange} testID="video-loading" />
      ) : (
        <VideoTogglePlayPauseIcon />
      )
    ) : null;

  return (
    <View
      style={[styles.tile, { width, aspectRatio: ratio }]}
      testID={gifv ? 'gif-tile' : 'video-tile'}
    >
      <VideoLayer
        ref={layer}
        source={sensitiveShown ? null : url}
        poster={video?.preview_url}
        gif={gifv}
        hidden={sensitiveShown}
        accessibilityLabel={video?.description ?? undefined}
        onClose={() => setPhase('idle')}
        onError={() => setPhase('failed')}
      />
      {sensitiveShown ? (
        video?.blurhash ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <ThemeImage blurHash={video.blurhash} imageStyle={StyleSheet.absoluteFill} />
          </View>
        ) : null
      ) : null}
      {control ? (
        // A GIF plays from a tap anywhere on it; a video from its play control.
        <Pressable
          onPress={play}
          disabled={phase === 'loading'}
          accessibilityRole="button"
          accessibilityLabel={gifv ? 'Play GIF' : 'Play video'}
          testID="video-play"
          style={gifv ? [StyleSheet.absoluteFill, styles.centred] : styles.control}
        >
          {control}
        </Pressable>
      ) : null}
      {playable && phase === 'failed' ? (
        <View style={styles.failed} pointerEvents="none">
          <Text style={styles.failedText} testID="video-failed">
            This video could not be played
          </Text>
        </View>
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  control: { alignItems: 'center', justifyContent: 'center', padding: ms(8) },
  failed: {
    position: 'absolute',
    bottom: ms(8),
    paddingHorizontal: ms(8),
    paddingVertical: ms(2),
    borderRadius: ms(4),
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  failedText: { color: '#FFFFFF', fontSize: ms(12) },
});
