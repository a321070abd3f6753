import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { openDrawer } from '@/components/Drawer/openDrawer';
import { HomeAmplifierHost } from '@/components/Timeline/Home/HomeAmplifierHost';
import { HomeColumnsPager } from '@/components/Timeline/Home/HomeColumnsPager';
import { HomeHeader } from '@/components/Timeline/Home/HomeHeader';
import { useAmplifierSync } from '@/components/Timeline/Home/useAmplifierSync';
import { useHomeTabPress } from '@/components/Timeline/Home/useHomeTabPress';
import { usePushTokenRegistration } from '@/components/Timeline/Home/usePushTokenRegistration';
import { homeColumns } from '@/components/Timeline/TimelineList/homeColumns';
import {
  useAccountInfoQuery,
  useVerifyAccountCredentialQuery,
} from '@/services/account/accountInfo';
import { useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import { usePinnedColumnQuery } from '@/services/pinnedColumns/pinnedColumns';
import { useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import { useAuthStore } from '@/store/useAuthStore';
import { useTimelineAmplifyStore, useTimlineAmplifyActions } from '@/store/useTimelineAmplifyStore';
import { useTimelineRefreshStore } from '@/store/useTimelineRefreshStore';
import { useTheme } from '@/theme/ThemeContext';
import { useAfterFirstPaint } from '@/util/useAfterFirstPaint';
import type { AppNavigation } from '@/navigation/types';

const ignore = () => undefined;

/** Said when the signed-in account, which every column needs, could not be loaded. */
export const ACCOUNT_LOAD_FAILED = "Your account couldn't be loaded.";

/** The signed-in account, kept as the user id; asked again only when the id points elsewhere. */
function useSignedInAccount() {
  const { domain, userId, setUserId } = useAuthStore(
    useShallow((state) => ({
      domain: state.domain,
      userId: state.userId,
      setUserId: state.setUserId,
    })),
  );
  const account = useVerifyAccountCredentialQuery();
  const accountId = account.data?.id === undefined ? undefined : String(account.data.id);
  const { refetch } = account;

  useEffect(() => {
    if (accountId !== undefined) setUserId({ userId: accountId }).catch(ignore);
  }, [accountId, setUserId]);

  // The shell has already asked for the account at start; a stored id of someone else (a new
  // sign-in) asks again.
  useEffect(() => {
    if (userId && accountId !== undefined && userId !== accountId) void refetch();
  }, [userId, accountId, refetch]);

  const info = useAccountInfoQuery({
    accountId,
    domain,
    options: { enabled: accountId !== undefined },
  });
  return { account, info };
}

/** The pins are asked again each time the home comes back into view, not at its first showing. */
function usePinsOnFocus(refetch: () => unknown) {
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}

/** The home: header, swipeable timeline columns and the amplifier sheet. */
export function TimelineTabRoot() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  usePushTokenRegistration();
  useHomeTabPress();

  // The first commit draws the columns (and the first one's posts when cached); what the header
  // and the other columns need is asked for once that frame is on screen.
  const painted = useAfterFirstPaint();
  const setting = useTimelineSettingQuery({ enabled: painted });
  useAmplifierSync(setting.data);
  const { account, info } = useSignedInAccount();
  const communities = useLocalInstanceCommunitiesQuery({ is_virtual: true }, { enabled: painted });
  const pins = usePinnedColumnQuery({ enabled: painted });
  usePinsOnFocus(pins.refetch);

  const { onUpdateTotalTimelineTab, onToggleAmplifyModal, onToggleSetTimelineAmplifyTurning } =
    useTimlineAmplifyActions();
  const amplifierOn = useTimelineAmplifyStore((state) => state.isTimelineAmplifyTurnOn);

  const columns = useMemo(
    () => homeColumns(communities.data, pins.data),
    [communities.data, pins.data],
  );
  // The store's list orders the timeline resets after an amplifier change; the columns take
  // their turns from this list directly, so they draw in the home's first commit.
  useLayoutEffect(() => {
    onUpdateTotalTimelineTab(columns);
  }, [columns, onUpdateTotalTimelineTab]);

  const onOpenDrawer = useCallback(() => openDrawer(navigation), [navigation]);
  const refresh = useCallback(
    () => useTimelineRefreshStore.getState().onSetTimelineRefreshFromHeader(true),
    [],
  );
  const { refetch: refetchSetting } = setting;
  // Set at the press: presses while the setting is asked again are ignored.
  const amplifierPressRunning = useRef(false);
  const onAmplifierPress = useCallback(() => {
    if (amplifierPressRunning.current) return;
    amplifierPressRunning.current = true;
    void refetchSetting().finally(() => {
      amplifierPressRunning.current = false;
      if (useTimelineAmplifyStore.getState().isAlreadyAmplifyTurnOn) {
        onToggleSetTimelineAmplifyTurning(true);
      } else {
        onToggleAmplifyModal();
      }
    });
  }, [refetchSetting, onToggleAmplifyModal, onToggleSetTimelineAmplifyTurning]);
  const onAmplifierSettingsPress = useCallback(() => {
    onToggleAmplifyModal();
    void refetchSetting();
  }, [refetchSetting, onToggleAmplifyModal]);
  const retryAccount = useCallback(() => {
    if (pins.isError) void pins.refetch();
    return account.refetch();
  }, [account, pins]);

  const accountFailed = account.isError && account.data === undefined;
  if (accountFailed) {
    // Without the account nothing further can load: offer a retry rather than a spinner.
    return (
      <View
        style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
        testID="home-account-failed"
      >
        <ListLoadFailed message={ACCOUNT_LOAD_FAILED} onRefresh={retryAccount} />
      </View>
    );
  }
  // The columns draw at once, with the first one's page when it is cached (asked for at start);
  // the avatar and the pinned columns join when their answers arrive.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]} testID="home-screen">
      <HomeHeader
        avatar={info.data?.avatar}
        onOpenDrawer={onOpenDrawer}
        onRefresh={refresh}
        showAmplifier={setting.data?.is_amplifier_allowed === true}
        amplifierOn={amplifierOn}
        onAmplifierPress={onAmplifierPress}
        onAmplifierSettingsPress={onAmplifierSettingsPress}
      />
      <HomeColumnsPager columns={columns} amplifierSettings={setting.data} />
      <HomeAmplifierHost />
    </View>
  );
}

export default TimelineTabRoot;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
