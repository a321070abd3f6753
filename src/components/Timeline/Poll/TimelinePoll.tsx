import { useQueryClient } from '@tanstack/react-query';
import { Platform, StyleSheet, View } from 'react-native';

import { RadioButton } from '@/components/common/RadioButton';
import { ThemeText } from '@/components/common/ThemeText';
import { AppleIcon, CareTrightIcon, CheckMarkIcon, PlayStoreIcon } from '@/icons/CommonIcons';
import { updatePollQueryData, type PagedList } from '@/services/cacheUpdaters';
import { useVoteMutation } from '@/services/statuses';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { Status } from '@/services/types/status';
import type { TimelineType } from '@/services/types/timeline';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { showFailureToast } from '@/util/failureToast';
import type { ListKind } from '@/util/serverChoice';

import { pollTimeLeft, postClock } from '../StatusCard/relativeTime';
import { isVotingOpen, optionPercentage, ownChoice } from './pollRules';

export const VOTE_FAILED = 'Could not vote in the poll.';

export interface TimelinePollProps {
  status: Status;
  queryKey?: ListKind | null;
  queryKeySlug?: string | null;
  page?: string;
  /** The option tapped and not yet settled; kept by the card, so it resets with the card. */
  optionIndex: number | null;
  onOptionIndex: (index: number | null) => void;
}

/** The poll of a post: radio options while the user may vote, results otherwise. */
export function TimelinePoll({
  status,
  queryKey,
  queryKeySlug,
  page,
  optionIndex,
  onOptionIndex,
}: TimelinePollProps) {
  const poll = status.poll;
  const { userId } = useAuthState();
  const { colors } = useTheme();
  const client = useQueryClient();
  const vote = useVoteMutation({
    onMutate: true,
    optionIndex,
    onSuccess: (answer) => {
      onOptionIndex(null);
      if (page !== 'detail' || !queryKey) return;
      // The detail screen writes the vote back into the list it was opened from.
      const key = timelineKey({
        type: queryKey as TimelineType,
        recommendedCommunitySlug: queryKeySlug,
      });
      const list = client.getQueryData<PagedList<Status>>(key);
      if (!list) return;
      const voted = { ...status, poll: answer && typeof answer === 'object' ? answer : poll };
      client.setQueryData(key, { ...list, pages: updatePollQueryData(list, voted) });
    },
    // The optimistic vote is already undone; free the options and say what failed.
    onSettled: (_answer, error) => {
      if (!error) return;
      onOptionIndex(null);
      showFailureToast(VOTE_FAILED);
    },
  });

  if (!poll) return null;
  const options = Array.isArray(poll.options) ? poll.options : [];
  const voting = isVotingOpen(poll, status.account?.id, userId);
  const chosen = ownChoice(poll);

  const onPick = (index: number) => {
    // One tap is one vote: the single-flight hook drops a second while the first runs.
    onOptionIndex(index);
    vote.mutate({ status: poll, choices: [index], queryKey: queryKey ?? undefined });
  };

  const { time, date } = postClock(status.created_at);
  const left = pollTimeLeft(poll.expires_at) || (poll.expired ? 'Closed' : '');
  const isIos = Platform.OS === 'ios';
  // The web build names no phone platform the post was never on.
  const platformMark = Platform.OS !== 'web';

  return (
    <View style={styles.poll} testID="poll">
      {options.map((option, index) =>
        voting ? (
          <View key={index} style={styles.option}>
            <RadioButton
              testID={`poll-option-${index}`}
              label={option.title}
              selected={optionIndex === index}
              onPress={() => onPick(index)}
            />
          </View>
        ) : (
          <View
            key={index}
            testID={`poll-result-${index}`}
            style={[
              styles.result,
              {
                backgroundColor:
                  chosen === index ? colors.primaryLightBlue : colors.inputBackground,
              },
            ]}
          >
            <View style={styles.resultTitle}>
              {chosen === index ? (
                <CheckMarkIcon stroke={colors.baseWhite} width={ms(18)} height={ms(18)} />
              ) : null}
              <ThemeText
                fontStyle="XSmall"
                color={chosen === index ? colors.baseWhite : colors.textInfo}
                style={styles.titleText}
              >
                {option.title}
              </ThemeText>
            </View>
            <ThemeText
              fontStyle="XSmall"
              color={chosen === index ? colors.baseWhite : colors.textInfo}
            >
              {optionPercentage(poll, option.votes_count)}%
            </ThemeText>
          </View>
        ),
      )}
      <View style={styles.footer}>
        <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
          {poll.votes_count ?? 0} Votes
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
