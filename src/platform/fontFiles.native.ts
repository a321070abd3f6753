import {
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import type { FontSource } from 'expo-font';

/** The font file behind each of the app's faces: the full faces, bundled with the app. */
export const fontFiles: Record<'regular' | 'bold' | 'medium' | 'italic', FontSource> = {
  regular: Inter_400Regular,
  bold: Inter_700Bold,
  medium: Inter_500Medium,
  italic: Inter_400Regular_Italic,
};
