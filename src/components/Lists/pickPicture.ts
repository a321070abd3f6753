import * as ImagePicker from 'expo-image-picker';

/** What the list screens read of a picked file. */
export interface PickedPicture {
  uri: string;
  mimeType?: string | null;
  size?: number | null;
}

// FOLD: replace with the shared media picker layer once it is on main.
/** One photo from the library, or null when the user cancelled. */
export async function pickOnePicture(): Promise<PickedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, mimeType: asset.mimeType, size: asset.fileSize };
}
