import type { ImageLoadEventData, ImageStyle } from 'expo-image';
import { useState } from 'react';
import { Image as NativeImage, type StyleProp } from 'react-native';

import { pictureUrl } from '@/util/pictureUrl';

import { Picture } from './Picture';

export interface ImageDimensions {
  width: number;
  height: number;
}

export interface ThemeImageProps {
  url?: string | null;
  /** A preview drawn over the picture until it has loaded. */
  blurHash?: string | null;
  /** Size and shape of the picture, also given to the preview. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Told the picture's natural size once it has loaded. */
  setImageDimensions?: (size: ImageDimensions) => void;
}

const isSize = (w: unknown, h: unknown) =>
  typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0;

/** A cached picture with a blur-hash preview until it has loaded. */
export function ThemeImage({
  url: given,
  blurHash,
  imageStyle,
  setImageDimensions,
}: ThemeImageProps) {
  const url = pictureUrl(given);
  // Once loaded, a later address shows without a preview.
  const [loaded, setLoaded] = useState(false);

  const onLoad = (event: ImageLoadEventData) => {
    setLoaded(true);
    if (!setImageDimensions || !url) return;
    const { width, height } = event?.source ?? {};
    if (isSize(width, height)) {
      setImageDimensions({ width, height });
      return;
    }
    // The view did not say; ask for the natural size. A failure calls nothing.
    NativeImage.getSize(
      url,
      (w, h) => setImageDimensions({ width: w, height: h }),
      () => undefined,
    );
  };

  return (
    <Picture
      testID="theme-image"
      source={url ? { uri: url } : null}
      style={imageStyle}
      cachePolicy="memory-disk"
      // Drawn in the picture's own place and style, decoded off the script thread.
      placeholder={!loaded && blurHash ? { blurhash: blurHash } : undefined}
      placeholderContentFit="cover"
      onLoad={onLoad}
    />
  );
}
