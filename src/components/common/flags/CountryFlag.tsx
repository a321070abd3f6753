import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';

type Pictures = Readonly<Record<string, number>>;

// The pictures' table comes with the first flag drawn, in its own chunk, and stays.
let loaded: Pictures | null = null;
let loading: Promise<Pictures> | null = null;
function loadPictures(): Promise<Pictures> {
  loading ??= import('./flagPictures').then((module) => {
    loaded = module.FLAG_PICTURES;
    return loaded;
  });
  return loading;
}

function useFlagPictures(): Pictures | null {
  const [pictures, setPictures] = useState(loaded);
  useEffect(() => {
    if (pictures) return;
    let live = true;
    loadPictures().then(
      (table) => live && setPictures(table),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pictures]);
  return pictures;
}

/**
 * A country's flag as a picture: not every system has a font with the flag emoji, and one
 * without draws a box of missing glyphs. A code without a picture keeps the room empty.
 */
export function CountryFlag({ alpha2 }: { alpha2: string | null | undefined }) {
  const pictures = useFlagPictures();
  const picture = alpha2 ? pictures?.[alpha2.toLowerCase()] : undefined;
  return (
    <View style={styles.box}>
      {picture !== undefined ? (
        <Image
          source={picture}
          style={styles.flag}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          testID={`flag-${alpha2?.toLowerCase()}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ms(24), height: ms(18) },
  flag: { width: ms(24), height: ms(18), borderRadius: ms(2) },
});
