/*
 * Shows one of two lists, muted or blocked accounts, under tabs that carry both totals. The
 * counting hook supplies a refetch for each list, and the labels read the totals from the shared
 * store, so the total of the tab not on show is visible too. Each time the screen gains focus both
 * lists are asked for again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tabs } from '@/components/common/Tabs';
import { ShieldList, type ShieldKind } from '@/components/Settings/ShieldList';
import { useShieldCounts } from '@/components/Settings/useShieldCounts';
import { useAccountShieldStore } from '@/store/useAccountShieldStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** The muted and blocked accounts, each list with its count on its tab. */
export function AccountShield() {
  const { colors } = useTheme();
  const [tab, setTab] = useState<ShieldKind>('mute');
  const {
    muted: { refetch: refetchMuted },
    blocked: { refetch: refetchBlocked },
  } = useShieldCounts();
  const muted = useAccountShieldStore((s) => s.mutedAccountsCount);
  const blocked = useAccountShieldStore((s) => s.blockedAccountsCount);

  // useCallback keeps the effect the same between renders; a new function each time would run the
  // effect, and both refetches, on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void refetchMuted();
      void refetchBlocked();
    }, [refetchMuted, refetchBlocked]),
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <View style={styles.tabs}>
        <Tabs
          tabs={[
            { value: 'mute', label: `Muted (${muted})` },
            { value: 'block', label: `Blocked (${blocked})` },
          ]}
          currentTab={tab}
          onTabPress={setTab}
        />
      </View>
      <ShieldList key={tab} kind={tab} />
    </View>
  );
}

export default AccountShield;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { padding: StyleConstants.Spacing.M },
});
