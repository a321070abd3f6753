import { createElement, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoLayerProps {
  /** The video's address; null until the user asks to play (the poster shows meanwhile). */
  source: string | null;
  /** The still shown before playback. */
  poster?: string | null;
  /** An animated picture: muted, looping and playing by itself, without controls. */
  gif?: boolean;
  /** Drawn invisible (a covered item). */
  hidden?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The video can play (or was handed to the player). */
  onReady?: () => void;
  /** Loading or playing failed. */
  onError?: () => void;
}

/** Whether a video plays inside its tile (true) or is handed to another player. */
export const playsInTile = true;

const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/**
 * The web's video layer: a plain video element; browsers bring their own controls. Give it a
 * new key for a new source, so playback starts from the beginning.
 */
export function VideoLayer({
  source,
  poster,
  gif = false,
  hidden = false,
  accessibilityLabel,
  style,
  onReady,
  onError,
}: VideoLayerProps) {
  const onEnded = (event: SyntheticEvent<HTMLVideoElement>) => {
    // Back to the start, so the next play does not open on the last frame.
    event.currentTarget.currentTime = 0;
  };

  const video = createElement('video', {
    src: source ?? undefined,
    poster: poster ?? undefined,
    'aria-label': accessibilityLabel,
    'data-testid': gif ? 'gif-video' : 'video-player',
    muted: gif,
    loop: gif,
    autoPlay: !!source,
    playsInline: true,
    controls: !gif && !!source,
    preload: source ? 'auto' : 'none',
    onLoadedData: onReady,
    onError,
    onEnded: gif ? undefined : onEnded,
    style: { ...fill, visibility: hidden ? 'hidden' : 'visible' },
  });

  return <View style={[styles.layer, style]}>{video}</View>;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
