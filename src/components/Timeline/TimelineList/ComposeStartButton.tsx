import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { ComposeStartIcon } from '@/icons/PostMediaIcons';
import { useComposeAudienceActions } from '@/store/useAudienceStore';
import { usePollActions } from '@/store/usePollStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface ComposeStartButtonProps {
  /**
   * A community screen's community, chosen as the new post's audience; while it has not
   * loaded (null) the press only clears the composer. Absent: a post without an audience.
   */
  audience?: { name?: string | null; slug?: string | null } | null;
}

const EDGE = ms(16);
const SIZE = ms(56);
/** The room a list under the button leaves below its last row, so that row scrolls clear of it. */
export const COMPOSE_START_CLEARANCE = EDGE + SIZE + EDGE;

/** The floating button over a timeline that starts a new post from a clean composer. */
export function ComposeStartButton({ audience }: ComposeStartButtonProps = {}) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { clearSelectedAudience } = useComposeAudienceActions();
  const { clearPoll } = usePollActions();
  const onPress = useCallback(() => {
    clearSelectedAudience();
    clearPoll();
    if (audience === undefined) {
      navigation.navigate('Compose-Root', { type: 'create' });
      return;
    }
    const name = audience?.name ?? '';
    const slug = audience?.slug ?? '';
    if (name === '' || slug === '') return;
    navigation.navigate('Compose-Root', { type: 'create', selectedAudience: { name, slug } });
  }, [clearSelectedAudience, clearPoll, navigation, audience]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="New post"
      testID="compose-start-button"
      style={[styles.button, { backgroundColor: colors.orange }]}
    >
      <ComposeStartIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: EDGE,
    bottom: EDGE,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
