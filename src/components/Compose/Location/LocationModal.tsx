/*
 * Shows a sheet that explains location access, inside a modal whose open flag lives in the geo
 * store. The sheet is plain content without state; the host reads the flag and gives the modal a
 * store action as its close handler, so open and closed are decided in the store and any code that
 * changes the flag there controls the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { LocationOutlinedIcon } from '@/icons/CommonIcons';
import { useGeoActions, useGeoStore } from '@/store/compose/useGeoStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** The location-access explainer; no location is asked for or kept yet, so "OK" does nothing. */
export function LocationModal() {
  const { colors } = useTheme();
  return (
    <View style={styles.sheet} testID="location-sheet">
      <LocationOutlinedIcon />
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.center}>
        Location Access
      </ThemeText>
      <ThemeText fontStyle="Caption" color={colors.textInfo} style={styles.center}>
        It will help us enhance your experience and collect a necessary data to show your post to
        more accurate audience
      </ThemeText>
      <Button style={styles.button} testID="location-ok">
        <ThemeText fontStyle="ButtonSemiBold" color={colors.baseWhite}>
          OK
        </ThemeText>
      </Button>
    </View>
  );
}

/** The compose screen's host; it closes only through the modal (outside tap, back). */
export function LocationModalHost() {
  const open = useGeoStore((s) => s.locationRequestModal);
  const { onToggleLocationModal } = useGeoActions();
  // The modal is rendered whether open or not and is told by `openThemeModal`, so it sees the flag
  // change instead of being mounted and unmounted here.
  return (
    <ThemeModal openThemeModal={open} onCloseThemeModal={onToggleLocationModal}>
      <LocationModal />
    </ThemeModal>
  );
}

/**
 * The sheet centres its children, which would shrink the button to the width of its text;
 * `alignSelf` stretches it across the sheet again.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: ms(12), paddingVertical: StyleConstants.Spacing.L },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: ms(8) },
});
