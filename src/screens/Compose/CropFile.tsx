/*
 * Shows the photo selected in the store on a black page, with a bar above and a note below.
 * cropPicture turns the selection into an image address, and a falsy result leaves the middle
 * empty while the rest stays usable. The screen only reads the store, so going back leaves the
 * selection as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeText } from '@/components/common/ThemeText';
import { cropPicture } from '@/components/Compose/Crop/cropPicture';
import { usePhotoStore } from '@/store/compose/usePhotoStore';
import { vs } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import type { RootNavigation } from '@/navigation/types';

const WHITE = '#fff';

/** The frame of the crop step: the chosen picture on black, "Cancel" back, "Save" a label. */
export function CropFile() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const selectedPhoto = usePhotoStore((s) => s.selectedPhoto);
  const picture = cropPicture(selectedPhoto);
  // The inset clears the status bar, and Android gets a small extra gap: an inset of 24 becomes 24
  // plus Spacing.S there and stays 24 elsewhere.
  const top = insets.top + (Platform.OS === 'android' ? StyleConstants.Spacing.S : 0);
  // When there is no earlier screen, such as after opening this route directly, it goes to
  // App-Screens so that Cancel still leads somewhere.
  const onCancel = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App-Screens');
  };
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="crop-file-screen">
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Cancel" onPress={onCancel} hitSlop={8}>
          <ThemeText fontStyle="ButtonSemiBold" color={WHITE}>
            Cancel
          </ThemeText>
        </Pressable>
        <ThemeText fontStyle="ButtonSemiBold" color={WHITE} testID="crop-save">
          Save
        </ThemeText>
      </View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel="Selected picture"
          testID="crop-picture"
        />
      ) : null}
      <ThemeText fontStyle="Caption" color={WHITE} style={styles.note}>
        The selected area will be shown on post
      </ThemeText>
    </View>
  );
}

/**
 * The picture and note are placed absolutely, so the note keeps its position whether or not a
 * picture is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  picture: { position: 'absolute', top: '30%', left: 0, right: 0, height: vs(280) },
  note: { position: 'absolute', bottom: vs(50), left: 0, right: 0, textAlign: 'center' },
});

export default CropFile;
