import { Image } from 'expo-image';
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalLink, safeExternalUrl } from '@/util/safeLink';

import type { VideoLayerProps } from './video';

export type { VideoLayerProps } from './video';

// Loaded on first use, so screens (and tests) without a GIF never load the web view.
let webView: typeof import('react-native-webview').WebView | null = null;
function getWebView() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

function GifView({
  url,
  onReady,
  onError,
}: {
  url: string;
  onReady?: () => void;
  onError?: () => void;
}) {
  return createElement(getWebView(), {
    testID: 'gif-video',
    source: { html: gifPage(url) },
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
    scrollEnabled: false,
    javaScriptEnabled: false,
    onLoadEnd: onReady,
    onError,
    style: styles.transparent,
  });
}

/** Videos are handed to the phone's own player; a GIF loops in its tile. */
export const playsInTile = false;

// The address goes into an attribute, so every character that could end it is escaped.
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A page holding only a muted, looping video that fills the view. */
export function gifPage(url: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:transparent;overflow:hidden}' +
    'video{width:100%;height:100%;object-fit:cover}</style></head><body>' +
    `<video src="${escapeAttribute(url)}" autoplay muted loop playsinline></video></body></html>`
  );
}

/**
 * The phone's video layer without a video library: a GIF plays in a web view's video element,
 * a video shows its poster and, once asked to play, opens in the phone's own player.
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
  useEffect(() => {
    if (gif || !source) return;
    let live = true;
    void openExternalLink(source).then((opened) => {
      if (!live) return;
      if (opened) onReady?.();
      else onError?.();
    });
    return () => {
      live = false;
    };
    // Only a new source opens the player again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gif, source]);

  const safeGif = gif && source ? safeExternalUrl(source) : null;
  return (
    <View
      style={[StyleSheet.absoluteFill, style, hidden && styles.hidden]}
      accessibilityLabel={accessibilityLabel}
    >
      {safeGif ? (
        <GifView url={safeGif} onReady={onReady} onError={onError} />
      ) : poster ? (
        <Image
          testID="video-poster"
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  transparent: { backgroundColor: 'transparent' },
});
