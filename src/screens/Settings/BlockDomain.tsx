/*
 * Lets the user block or unblock two networks and writes the result back as part of the whole
 * amplifier setting. The rows show the stored flags until the first press, after which a local
 * copy takes over; Apply merges that copy into the loaded setting and sends it. Nothing can be
 * pressed or sent until the setting has arrived, because the body is built from it. After a
 * successful write the timelines and settings that depend on the flags are refreshed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { BadgeButton } from '@/components/common/BadgeButton';
import { Button } from '@/components/common/Button';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { showBlockNotice } from '@/util/toast';
import { ThemeText } from '@/components/common/ThemeText';
import {
  bridgeBlockBody,
  HOME_TYPES,
  resetTimelineTypes,
} from '@/components/Settings/amplifierWrites';
import { AmplifierBlockIcon, AmplifierUnblockIcon } from '@/icons/TimelineIcons';
import { useTimelineAmplifySettingMutation } from '@/services/statuses/statusActions';
import { defaultBlockAmplifier } from '@/services/timeline/amplifierDefaults';
import { timelineSettingKey, useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import type { AmplifierBlockFilters } from '@/services/types/timeline';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { useSingleFlight } from '@/util/useSingleFlight';

export const APPLIED = 'Applied Successfully';
export const APPLY_FAILED = 'Something Went Wrong, Please Try Again.';

/**
 * One row is drawn per entry, in this order. The flag is the key read and flipped in the block
 * filters, and its type makes a misspelt key a compile error.
 */
const NETWORKS: readonly { label: string; flag: keyof AmplifierBlockFilters }[] = [
  { label: 'Bluesky', flag: 'bluesky' },
  { label: 'Threads', flag: 'thread' },
];

/** Keeps posts bridged from Bluesky or Threads out of the timelines, stored with the amplifier. */
export function BlockDomain() {
  const { colors } = useTheme();
  const client = useQueryClient();
  const setting = useTimelineSettingQuery();
  const { refetch } = setting;
  // The user's own choice once they press; until then the stored flags.
  const [chosen, setChosen] = useState<AmplifierBlockFilters | null>(null);
  // The defaults fill in both while the setting is loading and when a loaded setting has no global
  // filters; `ready` tells those two cases apart.
  const stored = setting.data?.global_filters?.block_filters ?? defaultBlockAmplifier;
  const blocks = chosen ?? stored;
  // Applying before the setting has loaded would send defaults over the user's filters.
  const ready = setting.data !== undefined;

  // Reads the setting again on each focus. The callback depends on refetch alone, so ordinary
  // renders do not trigger another request.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // The notice is shown first and the cache work follows without being awaited, so the user's
  // confirmation does not wait for any refetch.
  const apply = useTimelineAmplifySettingMutation({
    onSuccess: () => {
      showBlockNotice(APPLIED);
      void client.refetchQueries({ queryKey: ['Community-Timeline-Setting'] });
      // The Following, Primary and Community-All timelines hold posts fetched under the old flags,
      // so they are reset, not just marked stale.
      resetTimelineTypes(client, HOME_TYPES);
      // Marks the cached setting stale, so that `stored` catches up with what was written and a
      // later apply builds on the new copy.
      void client.invalidateQueries({ queryKey: timelineSettingKey });
    },
    // The local choice is left as it is, so the rows keep showing it and Apply can be pressed
    // again.
    onError: () => showBlockNotice(APPLY_FAILED),
  });
  const { run: runOnce } = useSingleFlight();
  // mutateAsync is used because it returns a promise that lasts as long as the request, which
  // runOnce can follow; mutate returns nothing. This covers a double press that lands before
  // isPending has disabled the button.
  const send = (variables: Parameters<typeof apply.mutateAsync>[0]) =>
    runOnce(() => apply.mutateAsync(variables));

  // The first press copies the stored flags and later ones build on the previous choice. From
  // thread true and bluesky false, flipping Bluesky gives true and true; flipping it again gives
  // true and false. The updater form means two quick presses both count.
  const flip = (flag: keyof AmplifierBlockFilters) =>
    setChosen((prev) => {
      const base = prev ?? stored;
      return { ...base, [flag]: !base[flag] };
    });

  const onPressAmplifierApply = () => {
    // Besides the disabled button, this check narrows the type: bridgeBlockBody needs a loaded
    // setting to carry the untouched fields over.
    if (!setting.data) return;
    send(bridgeBlockBody(setting.data, blocks));
  };

  // The failure view appears just when there is no data at all; a failed refetch over a loaded
  // setting leaves the rows usable. The Apply bar is drawn in both cases and stays disabled until
  // there is a setting.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      testID="block-domain"
    >
      {setting.isError && !ready ? (
        <ListLoadFailed
          message="Your settings could not be loaded."
          onRefresh={() => void refetch()}
        />
      ) : (
        <View style={styles.rows}>
          {NETWORKS.map(({ label, flag }) => {
            const blocked = blocks[flag];
            // Icon and label name the action a press will take, not the present state: a blocked
            // network shows "Unblock".
            const Icon = blocked ? AmplifierUnblockIcon : AmplifierBlockIcon;
            return (
              <View key={flag} style={styles.row}>
                <ThemeText fontStyle="Caption" color={colors.backLighter}>
                  {label}
                </ThemeText>
                <BadgeButton
                  label={blocked ? 'Unblock' : 'Block'}
                  accessibilityLabel={`${blocked ? 'Unblock' : 'Block'} ${label}`}
                  icon={<Icon stroke={colors.timelineStatusIcon} />}
                  disabled={!ready}
                  onPress={() => flip(flag)}
                  containerStyle={{ height: ms(32) }}
                  testID={`block-domain-${flag}`}
                />
              </View>
            );
          })}
        </View>
      )}
      <View style={[styles.bar, { backgroundColor: colors.backgroundPrimary }]}>
        <Button
          onPress={onPressAmplifierApply}
          disabled={!ready || apply.isPending}
          accessibilityLabel="Apply"
          testID="block-domain-apply"
        >
          {apply.isPending ? (
            <ActivityIndicator size={ms(24)} color={colors.primary} />
          ) : (
            <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
              Apply
            </ThemeText>
          )}
        </Button>
      </View>
    </View>
  );
}

export default BlockDomain;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: {
    flex: 1,
    paddingHorizontal: StyleConstants.Spacing.L,
    paddingTop: StyleConstants.Spacing.M,
  },
  row: {
    height: ms(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: StyleConstants.Spacing.S,
  },
  bar: {
    height: ms(Platform.OS === 'ios' ? 101 : 80),
    paddingHorizontal: StyleConstants.Spacing.L,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
