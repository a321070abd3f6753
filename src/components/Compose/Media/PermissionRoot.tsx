/*
 * Renders the same explainer for the camera and for the photo library, with one prop choosing both
 * the wording and the flag that is cleared. The modal around it belongs to the host, so dismissing
 * it means changing the permission store.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { PhotoLibraryPermissionIcon } from '@/icons/ComposeIcons';
import { permissionService } from '@/platform/mediaPicker/permissions';
import { usePermissionRequestActions } from '@/store/compose/usePermissionRequestStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface PermissionRootProps {
  usedFor: 'camera' | 'photo';
}

/** Explains a permission the user turned off, with the way to the system settings. */
export function PermissionRoot({ usedFor }: PermissionRootProps) {
  const { colors } = useTheme();
  const { onToggleCameraRequestModal, onTogglePhotoLibraryModal } = usePermissionRequestActions();
  // Each use clears only its own flag. With 'photo', 'Not now' sets the library flag to false and
  // leaves the camera flag and the photo sheet as they are.
  const close = () =>
    usedFor === 'camera' ? onToggleCameraRequestModal(false) : onTogglePhotoLibraryModal(false);
  // Going to the settings does not close the explainer. A failure to open them is swallowed, so
  // the user still has both buttons.
  return (
    <View style={styles.root} testID={`permission-explainer-${usedFor}`}>
      <PhotoLibraryPermissionIcon />
      <ThemeText fontStyle="HeadingThree" style={styles.heading}>
        Add images to post
      </ThemeText>
      <ThemeText style={styles.text} color={colors.textSecondary}>
        {`Tidewell needs permission to access your ${usedFor === 'camera' ? 'camera' : 'photos'}`}
      </ThemeText>
      <Button
        themeButton
        accessibilityLabel="Go to settings"
        onPress={() => void permissionService.openSettings().catch(() => undefined)}
      >
        <ThemeText fontStyle="ButtonBold" color={colors.baseWhite}>
          Go to settings
        </ThemeText>
      </Button>
      <Button type="outline" accessibilityLabel="Not now" onPress={close}>
        <ThemeText fontStyle="SegmentSemiBold">Not now</ThemeText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: ms(12), paddingVertical: ms(16) },
  heading: { textAlign: 'center' },
  text: { textAlign: 'center' },
});
