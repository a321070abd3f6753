/*
 * Shows the amplifier sheet in a modal whose open state lives in the amplify store, so the host
 * takes no props and closing goes back through the store's toggle.
 */
import { useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TimelineAmpliyRoot } from '@/components/Amplifier/TimelineAmpliyRoot';
import { ThemeModal } from '@/components/common/ThemeModal';
import { useTimelineAmplifyStore, useTimlineAmplifyActions } from '@/store/useTimelineAmplifyStore';
import { ms } from '@/theme/scale';

/** The full-height modal that holds the amplifier sheet while the home store has it open. */
export function HomeAmplifierHost() {
  const open = useTimelineAmplifyStore((state) => state.amplifyModal);
  const { onToggleAmplifyModal } = useTimlineAmplifyActions();
  const insets = useContext(SafeAreaInsetsContext);
  // Reading the context directly tolerates a missing provider, where useSafeAreaInsets would
  // throw. The inset then counts as 0 and the iOS margin is ms(5) alone.
  const top = Platform.OS === 'ios' ? { marginTop: (insets?.top ?? 0) + ms(5) } : undefined;
  return (
    <ThemeModal
      openThemeModal={open}
      onCloseThemeModal={onToggleAmplifyModal}
      isFlex
      parentPaddingEnabled={false}
      containerStyle={[styles.sheet, top]}
    >
      <TimelineAmpliyRoot />
    </ThemeModal>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
});
