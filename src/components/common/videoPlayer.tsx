import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { lockPortrait, unlockOrientation } from '@/platform/screenOrientation';

export interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

// A player that fails the same way twice may report no change: the wait ends anyway.
const LOAD_TIMEOUT_MS = 30_000;

/** Waits for the player to have the video ready; rejects when it fails to load it. */
function whenReady(player: VideoPlayer): Promise<void> {
  if (player.status === 'readyToPlay') return Promise.resolve();
  if (player.status === 'error') return Promise.reject(new Error('The video did not load'));
  return new Promise((resolve, reject) => {
    const done = (error?: Error) => {
      subscription.remove();
      clearTimeout(timer);
      if (error) reject(error);
      else resolve();
    };
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') done();
      else if (status === 'error') done(new Error(error?.message ?? 'The video did not load'));
    });
    const timer = setTimeout(() => done(new Error('The video took too long')), LOAD_TIMEOUT_MS);
  });
}

export interface LoadedVideoProps {
  source: string;
  gif: boolean;
  accessibilityLabel?: string;
  /** How many plays were asked for; each new one takes the waiting play and presents. */
  asks: number;
  takePending: () => Deferred | null;
  onShown: () => void;
  onFailed: () => void;
  onClose?: () => void;
  onError?: () => void;
}

/** One load of the video: a player of its own, made with its source. */
export function LoadedVideo({
  source,
  gif,
  accessibilityLabel,
  asks,
  takePending,
  onShown,
  onFailed,
  onClose,
  onError,
}: LoadedVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = gif;
    created.muted = gif;
  });
  const view = useRef<VideoView>(null);
  const presented = useRef(false);
  const [controls, setControls] = useState(false);
  const [fit, setFit] = useState<'cover' | 'contain'>('cover');
  const latest = useRef({ onShown, onFailed, onClose, onError });
  useEffect(() => {
    latest.current = { onShown, onFailed, onClose, onError };
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }) => {
      // A failure while playing; a failing load rejects the play that waits for it.
      if (next === 'error' && presented.current) latest.current.onError?.();
    });
    // Back to the start, so the next play does not open on the last frame.
    const ended = player.addListener('playToEnd', () => {
      if (!player.loop) player.currentTime = 0;
    });
    return () => {
      status.remove();
      ended.remove();
    };
  }, [player]);

  useEffect(() => {
    const deferred = asks > 0 ? takePending() : null;
    if (!deferred) return;
    whenReady(player)
      .then(async () => {
        latest.current.onShown();
        setFit('contain');
        setControls(true);
        try {
          await view.current?.enterFullscreen();
        } catch {
          // Where the player cannot be presented (a browser that refuses), it plays in place.
        }
        player.play();
        presented.current = true;
      })
      .then(deferred.resolve, (error: Error) => {
        latest.current.onFailed();
        deferred.reject(error);
      });
    // Only a new ask presents; the taker is the layer's own and does not change its answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asks, player]);

  const onExit = () => {
    setControls(false);
    setFit('cover');
    lockPortrait();
    // A GIF goes on looping in its tile; a video stops where it was.
    if (gif) player.play();
    else player.pause();
    latest.current.onClose?.();
  };

  return (
    <VideoView
      ref={view}
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      nativeControls={controls}
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
      accessibilityLabel={accessibilityLabel}
      testID={gif ? 'gif-video' : 'video-player'}
      onFullscreenEnter={unlockOrientation}
      onFullscreenExit={onExit}
    />
  );
}
