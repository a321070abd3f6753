import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPart } from '@/components/common/lazyPart';
import { Picture } from '@/components/common/Picture';

import type { Deferred } from './videoPlayer';

// The player itself (and the video package) is only needed from a video's first play, or for
// a GIF once its tile draws; until then the tile shows its still.
const LoadedVideo = lazyPart(() => import('./videoPlayer').then((m) => m.LoadedVideo));

export interface VideoLayerProps {
  /** The video's address. A video loads it on its first play; a GIF at once. */
  source: string | null;
  /** The still shown until a video has played. */
  poster?: string | null;
  /** An animated picture: muted and looping; its first frame shows until it plays. */
  gif?: boolean;
  /** Drawn invisible (a covered item). */
  hidden?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The full-screen player closed. */
  onClose?: () => void;
  /** Playing failed after `play` had resolved. */
  onError?: () => void;
}

export interface VideoLayerHandle {
  /**
   * Loads the video unless it has loaded before, presents the full-screen player and starts
   * playback. Rejects when the video cannot load.
   */
  play: () => Promise<void>;
}

/** A video over the platform's player: a still in its tile, played in the full-screen player. */
export const VideoLayer = forwardRef<VideoLayerHandle, VideoLayerProps>(function VideoLayer(
  { source, poster, gif = false, hidden = false, accessibilityLabel, style, onClose, onError },
  ref,
) {
  // Each load has a player of its own: none before a video's first play (a GIF loads at
  // once), a fresh one after a load failed.
  const [load, setLoad] = useState(gif ? 1 : 0);
  const [asks, setAsks] = useState(0);
  const [shown, setShown] = useState(false);
  const pending = useRef<Deferred | null>(null);
  const failed = useRef(false);
  const takePending = () => {
    const deferred = pending.current;
    pending.current = null;
    return deferred;
  };

  useImperativeHandle(
    ref,
    () => ({
      play: () =>
        new Promise<void>((resolve, reject) => {
          if (!source) {
            reject(new Error('No video'));
            return;
          }
          pending.current = { resolve, reject };
          // The player's code failing to arrive fails this play; the next one loads afresh.
          LoadedVideo.preload().catch(() => {
            failed.current = true;
            takePending()?.reject(new Error('The player did not load'));
          });
          if (load === 0 || failed.current) {
            failed.current = false;
            setLoad((n) => n + 1);
          }
          setAsks((n) => n + 1);
        }),
    }),
    [load, source],
  );

  return (
    <View style={[StyleSheet.absoluteFill, style, hidden && styles.hidden]}>
      {source && load > 0 ? (
        <LoadedVideo
          key={load}
          source={source}
          gif={gif}
          accessibilityLabel={accessibilityLabel}
          asks={asks}
          takePending={takePending}
          onShown={() => setShown(true)}
          onFailed={() => {
            failed.current = true;
          }}
          onClose={onClose}
          onError={onError}
        />
      ) : null}
      {poster && !gif && !shown ? (
        <Picture
          testID="video-poster"
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
