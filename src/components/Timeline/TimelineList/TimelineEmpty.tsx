/*
 * Draws what a list of posts shows when it has no rows: an icon, one of two messages and, in some
 * cases, a Refresh button. Two stores each hold an amplifier switch; the props choose which of
 * them counts, and that single result decides both the message and whether the button may appear.
 * The component keeps no state of its own, so it changes only with its props, the theme or those
 * stores.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { TimelineEmptyIcon } from '@/icons/PostActionIcons';
import { useCommunityTimelineAmplifyState } from '@/store/useCommunityAmplifyStore';
import { useTimelineAmplifyStore } from '@/store/useTimelineAmplifyStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface TimelineEmptyProps {
  canReload?: boolean;
  reloadFunction?: () => void;
  /**
   * Takes precedence over `isHomeTimeline` when both are true. With neither set, both switches are
   * ignored and the plain message is shown.
   */
  isCommunityDetailTimeline?: boolean;
  isHomeTimeline?: boolean;
}

export const EMPTY_TIMELINE_MESSAGE = 'Change preferences or post first!';
export const AMPLIFIER_EMPTY_MESSAGE =
  "Sorry, we can't find any data here. \n Please change the Amplifier settings \n and try again.";

/** The empty state of every list of posts; under an active amplifier it points at the filter. */
export function TimelineEmpty({
  canReload = false,
  reloadFunction,
  isCommunityDetailTimeline = false,
  isHomeTimeline = false,
}: TimelineEmptyProps) {
  const { colors } = useTheme();
  // Both switches are read on every render, even though at most one is used, because hooks must
  // run in the same order each time.
  const homeAmplifier = useTimelineAmplifyStore((state) => state.isTimelineAmplifyTurnOn);
  const communityAmplifier = useCommunityTimelineAmplifyState().isTimelineAmplifyTurnOn;
  const amplified = isCommunityDetailTimeline
    ? communityAmplifier
    : isHomeTimeline
      ? homeAmplifier
      : false;
  // An active amplifier hides the button even when `canReload` is true: the message then sends the
  // reader to the settings instead.
  return (
    <View style={styles.area} testID="timeline-empty">
      <TimelineEmptyIcon fill={colors.textColor} />
      <ThemeText fontStyle="Initial" color={colors.textColor} style={styles.message}>
        {amplified ? AMPLIFIER_EMPTY_MESSAGE : EMPTY_TIMELINE_MESSAGE}
      </ThemeText>
      {canReload && !amplified ? (
        <Pressable
          onPress={reloadFunction}
          accessibilityRole="button"
          hitSlop={ms(8)}
          testID="timeline-empty-refresh"
        >
          <ThemeText fontStyle="ButtonSemiBold" color={colors.orange}>
            Refresh
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    paddingTop: ms(60),
    paddingHorizontal: StyleConstants.Spacing.L,
    gap: StyleConstants.Spacing.M,
  },
  message: { textAlign: 'center' },
});
