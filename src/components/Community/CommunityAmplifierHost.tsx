import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeModal } from '@/components/common/ThemeModal';
import { CommunityAmplifyRoot } from '@/components/CommunityAmplifier/CommunityAmplifyRoot';
import {
  useCommunityTimelineAmplifyState,
  useCommunityTimlineAmplifyActions,
} from '@/store/useCommunityAmplifyStore';
import { ms } from '@/theme/scale';

/**
 * The amplifier sheet of one community screen. The store's open flag is shared by every
 * community screen, so only the focused one shows it: two mounted screens never both open
 * a sheet, and the sheet always saves to the community on screen.
 */
export function CommunityAmplifierHost({ slug }: { slug: string }) {
  const focused = useIsFocused();
  const { amplifyModal } = useCommunityTimelineAmplifyState();
  const { onToggleAmplifyModal } = useCommunityTimlineAmplifyActions();
  const insets = useContext(SafeAreaInsetsContext);
  const top = Platform.OS === 'ios' ? { marginTop: (insets?.top ?? 0) + ms(5) } : undefined;
  return (
    <ThemeModal
      openThemeModal={amplifyModal && focused}
      onCloseThemeModal={onToggleAmplifyModal}
      isFlex
      parentPaddingEnabled={false}
      containerStyle={[styles.sheet, top]}
    >
      <CommunityAmplifyRoot slug={slug} />
    </ThemeModal>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
});
