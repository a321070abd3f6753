/*
 * Draws a poll from the post it is given, either as radio options or as result rows with
 * percentages, followed by the vote count, the time left, and the post's time and date. One
 * decision, made from the poll, its author and the signed-in user, puts the whole list in one of
 * the two modes. The component keeps no state of its own: the tapped option comes in through the
 * props and a tap goes back out through the callback. That lets it be drawn without a callback,
 * looking the same but not reacting.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { RadioButton } from '@/components/common/RadioButton';
import { ThemeText } from '@/components/common/ThemeText';
import { AppleIcon, CareTrightIcon, CheckMarkIcon, PlayStoreIcon } from '@/icons/BasicIcons';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { countLabel } from '@/util/countLabel';

import { pollTimeLeft, postClock } from '@/util/relativeTime';
import { isVotingOpen, optionPercentage, ownChoices } from './pollRules';

export interface PollFaceProps {
  /**
   * The whole post and not just its poll: the author's id takes part in deciding whether voting is
   * open, and `created_at` feeds the footer.
   */
  status: Status;
  /** The option tapped and not yet settled. */
  optionIndex: number | null;
  /** A tap on an option; absent while the vote's code is still on its way. */
  onPick?: (index: number) => void;
}

/** What a poll shows: radio options while the user may vote, results otherwise. */
export function PollFace({ status, optionIndex, onPick }: PollFaceProps) {
  const poll = status.poll;
  // The hooks run before the early return for a post without a poll, so their order stays the same
  // if a poll appears or goes away between renders.
  const { userId } = useAuthState();
  const { colors } = useTheme();

  if (!poll) return null;
  // Anything but an array counts as no options; the footers are still drawn.
  const options = Array.isArray(poll.options) ? poll.options : [];
  const voting = isVotingOpen(poll, status.account?.id, userId);
  // Holds option indexes, looked up per row for the background, the check mark and the text
  // colours. Only result rows read it.
  const chosen = ownChoices(poll);

  // The clock shows when the post was made, not when the poll ends.
  const { time, date } = postClock(status.created_at);
  // A non-empty time left wins even when `expired` is set. "Closed" is used only when there is no
  // such text and the poll has expired; otherwise the empty string drops the label together with
  // its caret.
  const left = pollTimeLeft(poll.expires_at) || (poll.expired ? 'Closed' : '');
  // Read only where the platform mark is drawn, which excludes the web, so every other platform
  // that is not iOS gets the Android icon and name.
  const isIos = Platform.OS === 'ios';
  // The web build names no phone platform the post was never on.
  const platformMark = Platform.OS !== 'web';

  // An option is known by its position alone: the same index is the key, the value given to
  // `onPick`, and what `optionIndex` and `chosen` are compared with. Sorting or filtering the
  // options here would mark, and vote for, the wrong one.
  return (
    <View style={styles.poll} testID="poll">
      {options.map((option, index) =>
        voting ? (
          <View key={index} style={styles.option}>
            <RadioButton
              testID={`poll-option-${index}`}
              label={option.title}
              selected={optionIndex === index}
              onPress={onPick ? () => onPick(index) : undefined}
            />
          </View>
        ) : (
          <View
            key={index}
            testID={`poll-result-${index}`}
            style={[
              styles.result,
              {
                backgroundColor: chosen.has(index)
                  ? colors.primaryLightBlue
                  : colors.inputBackground,
              },
            ]}
          >
            <View style={styles.resultTitle}>
              {chosen.has(index) ? (
                <CheckMarkIcon
                  stroke={colors.baseWhite}
                  width={ms(18)}
                  height={ms(18)}
                  testID={`poll-check-${index}`}
                />
              ) : null}
              <ThemeText
                fontStyle="XSmall"
                color={chosen.has(index) ? colors.baseWhite : colors.textInfo}
                style={styles.titleText}
              >
                {option.title}
              </ThemeText>
            </View>
            <ThemeText
              fontStyle="XSmall"
              color={chosen.has(index) ? colors.baseWhite : colors.textInfo}
            >
              {optionPercentage(poll, option.votes_count)}%
            </ThemeText>
          </View>
        ),
      )}
      <View style={styles.footer}>
        <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
          {countLabel(poll.votes_count, 'Vote')}
        </ThemeText>
        {left ? (
          <>
            <View style={styles.caret}>
              <CareTrightIcon />
            </View>
            <ThemeText fontStyle="Placeholder" color={colors.textInfo} testID="poll-time-left">
              {left}
            </ThemeText>
          </>
        ) : null}
      </View>
      <View style={[styles.footer, styles.spread]}>
        <View style={styles.footer}>
          <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
            {time}
          </ThemeText>
          <View style={styles.caret}>
            <CareTrightIcon />
          </View>
          <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
            {date}
          </ThemeText>
        </View>
        {platformMark ? (
          <View style={styles.footer} testID="poll-platform">
            {isIos ? (
              <AppleIcon width={ms(12)} height={ms(12)} />
            ) : (
              <PlayStoreIcon width={ms(12)} height={ms(12)} />
            )}
            <ThemeText fontStyle="Placeholder" color={colors.textInfo} style={styles.platform}>
              {isIos ? 'iOS' : 'Android'}
            </ThemeText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `footer` is used on nested rows, so the last line gets its top margin twice, once from the outer
 * row and once from the groups inside. `option` and `result` share the same bottom margin. The 80%
 * limit on `resultTitle` keeps a long title from taking the room of the percentage.
 */
const styles = StyleSheet.create({
  poll: { marginTop: StyleConstants.Spacing.M },
  option: { marginBottom: StyleConstants.Spacing.S },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
    borderRadius: ms(6),
    marginBottom: StyleConstants.Spacing.S,
  },
  resultTitle: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  titleText: { marginLeft: ms(4) },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: ms(4) },
  spread: { justifyContent: 'space-between' },
  caret: { marginHorizontal: ms(6) },
  platform: { marginLeft: ms(4) },
});
