/*
 * Maps a page name to a gallery component and renders it, or lists the known names when there is
 * no match.
 */
import { StyleSheet, Text, View } from 'react-native';

import AmplifierGallery from './AmplifierGallery';
import ComposeGallery from './ComposeGallery';
import IconGallery from './IconGallery';
import KitGallery from './KitGallery';
import PostGallery from './PostGallery';

const pages: Record<string, () => React.JSX.Element> = {
  amplifier: AmplifierGallery,
  compose: ComposeGallery,
  icons: IconGallery,
  kit: KitGallery,
  posts: PostGallery,
};

/**
 * Follows the key order of pages, so a new entry there shows up here too.
 */
export const devPageNames = Object.keys(pages);

/** The development pages, by name ("icons", ...). */
export default function DevGallery({ page }: { page: string }) {
  // The Record type promises a component for any string, so the compiler does not warn that a
  // missing key gives undefined.
  const Page = pages[page];
  if (!Page) {
    return (
      <View style={styles.missing}>
        <Text>Pages: {devPageNames.join(', ')}</Text>
      </View>
    );
  }
  return <Page />;
}

const styles = StyleSheet.create({ missing: { padding: 24 } });
