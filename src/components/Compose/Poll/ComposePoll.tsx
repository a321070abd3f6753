/*
 * Draws the poll held in the poll store as a card in the composer, and nothing while no poll is
 * set. The card keeps no state of its own: Edit and Remove call store actions, and the next store
 * value redraws it. Options are shown read-only in their stored order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { PollIcon } from '@/icons/ComposeIcons';
import { usePollActions, usePollStore } from '@/store/usePollStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { durationLabel } from './pollRules';

/** The poll the post carries, as the composer shows it, with its edit and remove buttons. */
export function ComposePoll() {
  const { colors } = useTheme();
  const created = usePollStore((s) => s.isPollCreated);
  // Options may be stored with an empty label, so the list below falls back to the position: a
  // blank third option reads "Option 3" in grey. The duration is a string of seconds, such as
  // '259200' for "3 Days".
  const poll = usePollStore((s) => s.pollState);
  const { onToggleEditPollModal, clearPoll } = usePollActions();
  // This return stays below the hook calls, since React needs the same hooks in the same order on
  // each render and the flag can change while the card is mounted.
  if (!created) return null;
  return (
    <View style={[styles.card, { borderColor: colors.divider }]} testID="compose-poll">
      <View style={styles.head}>
        <PollIcon stroke={colors.textInfo} />
        <ThemeText fontStyle="Caption" color={colors.textInfo} style={styles.grow}>
          Poll · {poll.ended ? 'Ended' : durationLabel(poll.expires_in)}
        </ThemeText>
        <Pressable role="button" aria-label="Edit Poll" onPress={onToggleEditPollModal} hitSlop={6}>
          <ThemeText fontStyle="ButtonSemiBold" color={colors.primary}>
            Edit
          </ThemeText>
        </Pressable>
        <Pressable role="button" aria-label="Remove Poll" onPress={clearPoll} hitSlop={6}>
          <ThemeText fontStyle="ButtonSemiBold" color={colors.textGrey}>
            Remove
          </ThemeText>
        </Pressable>
      </View>
      {poll.options.map((option, index) => (
        <View
          key={index}
          style={[styles.option, { backgroundColor: colors.inputBackground }]}
          testID={`compose-poll-option-${index}`}
        >
          <ThemeText fontStyle="Caption" color={option.label ? colors.textColor : colors.textGrey}>
            {option.label || `Option ${index + 1}`}
          </ThemeText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: ms(10), padding: ms(10), gap: ms(6) },
  head: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  grow: { flex: 1 },
  option: { borderRadius: ms(6), paddingHorizontal: ms(10), paddingVertical: ms(6) },
});
