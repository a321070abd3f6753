/*
 * Shows the chosen audience of a post in one short line and opens the sheet where it is changed.
 * The words are worked out on each render from the communities and the followers flag in the
 * compose state, so the chip follows the sheet without a state of its own. Only the sheet's
 * visibility lives in a separate store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ChevronRightIcon } from '@/icons/CommonIcons';
import { CommunityTabIconOutlined } from '@/icons/TabIcons';
import { useComposeAudienceActions } from '@/store/useAudienceStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { useComposeContext } from '../state/ComposeContext';
import { audienceWords } from './audienceWords';

/** The chip above the text that sums up who the post is for; a tap opens the audience sheet. */
export function Audience() {
  const { colors } = useTheme();
  const { composeState } = useComposeContext();
  const { onToggleAudienceModal } = useComposeAudienceActions();
  // Long selections are split in two: for Birds, Sailing and Tides the label is "Birds, Sailing"
  // and more is "and 1 more". The accessible name joins both parts again, and more is left out
  // where nothing remains to count.
  const { label, more } = audienceWords(
    composeState.selectedCommunities,
    composeState.followerVisibility,
  );
  return (
    <Pressable
      testID="compose-audience"
      role="button"
      aria-label={`Audience: ${label}${more ? ` ${more}` : ''}`}
      onPress={() => onToggleAudienceModal(true)}
      style={[styles.chip, { borderColor: colors.blueGrey }]}
    >
      <CommunityTabIconOutlined stroke={colors.textColor} width={ms(14)} height={ms(14)} />
      <View style={styles.words}>
        <ThemeText fontStyle="Caption" color={colors.textColor} numberOfLines={1}>
          {label}
        </ThemeText>
        {more ? (
          <ThemeText fontStyle="Caption" color={colors.textGrey}>
            {more}
          </ThemeText>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <ChevronRightIcon stroke={colors.textColor} width={ms(10)} height={ms(10)} />
      </View>
    </Pressable>
  );
}

/**
 * The words may shrink so that a long label is cut inside the chip instead of pushing the arrow
 * out. The right-pointing chevron is turned by 90 degrees to point down.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: ms(16),
    paddingHorizontal: ms(10),
    paddingVertical: ms(4),
    maxWidth: '100%',
  },
  words: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(4),
    marginLeft: ms(6),
    flexShrink: 1,
  },
  arrow: { marginLeft: ms(6), transform: [{ rotate: '90deg' }] },
});
