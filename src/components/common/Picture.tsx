import type { ImageProps } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lazyPart } from './lazyPart';

/**
 * The app's picture. Its code (with the preview-hash decoders) is no part of what a post's text
 * needs, so on a cold start a picture's place stays empty, in its own size and shape, until that
 * code arrives a moment after the first posts (the picture's bytes come later anyway).
 */
export const Picture = lazyPart<ImageProps>(
  () => import('expo-image').then((module) => module.Image),
  ({ style }) => <View style={StyleSheet.flatten(style) as ViewStyle} />,
  { afterStart: true },
);
