/*
 * Lists muted or blocked accounts from an infinite query and lets each be toggled. `kind` picks
 * the query, the wording and the flag out of `KIND`; the pages are flattened into rows, and a
 * press goes through `useSingleFlight` to the matching mutation. On success the new flag is
 * patched into the cached pages, from which the rows are derived again, so a lifted account leaves
 * the list without a refetch of it. On failure the cache stays as it was and a toast tells the
 * user.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { showToast } from '@/util/toast';
import { ThemeText } from '@/components/common/ThemeText';
import { AccountBlockedIcon, AccountMutedIcon } from '@/icons/AccountPasswordIcons';
import type { RootStackParamList } from '@/navigation/types';
import {
  blockedAccountsKey,
  mutedAccountsKey,
  useBlockedAccountsQuery,
  useMutedAccountsQuery,
  useToggleBlockAccountMutation,
  useToggleMuteAccountMutation,
  type ShieldPage,
} from '@/services/statuses/statusModeration';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { Account } from '@/services/types/account';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';
import { useSingleFlight } from '@/util/useSingleFlight';

import { ShieldedAccountRow } from './ShieldedAccountRow';

export type ShieldKind = 'mute' | 'block';

/**
 * Both flags are optional, and a missing one counts as not set: the label falls to `off` and
 * `patchPages` drops the row.
 */
type Row = Account & { isMuted?: boolean; isBlocked?: boolean };

/**
 * `key` has to be the key the matching query caches under, since `useToggle` writes its patched
 * pages there. `as const` keeps `flag` a literal, so `row[flag]` stays typed.
 */
const KIND = {
  mute: {
    key: mutedAccountsKey,
    flag: 'isMuted',
    on: 'Muted',
    off: 'Mute',
    failed: "The mute couldn't be changed.",
    empty: "You haven't muted anyone.",
  },
  block: {
    key: blockedAccountsKey,
    flag: 'isBlocked',
    on: 'Blocked',
    off: 'Block',
    failed: "The block couldn't be changed.",
    empty: "You haven't blocked anyone.",
  },
} as const;

export const SHIELD_LOAD_FAILED = "The list couldn't be loaded.";

/** Keeps the row with the sent flag and drops every row whose flag no longer holds. */
function patchPages(
  old: InfiniteData<ShieldPage<Row>> | undefined,
  flag: 'isMuted' | 'isBlocked',
  accountId: string,
  on: boolean,
) {
  // With nothing cached there is nothing to patch; an updater that returns undefined makes
  // `setQueryData` write nothing. Otherwise new objects are built rather than the old ones
  // changed, so subscribers see the update. Unmuting account '7' sets its `isMuted` to false in
  // the map, and the filter then removes it.
  if (!old) return old;
  return {
    ...old,
    pages: old.pages.map((page) => ({
      ...page,
      data: page.data
        .map((row) => (row.id === accountId ? { ...row, [flag]: on } : row))
        .filter((row) => row[flag] === true),
    })),
  };
}

function useToggle(kind: ShieldKind) {
  const client = useQueryClient();
  // `key`, `flag` and `failed` are read together from one entry, so the cache written, the flag
  // patched and the toast shown belong to the same kind.
  const { key, flag, failed } = KIND[kind];
  const onSuccess = (
    _r: unknown,
    vars: { accountId: string; isMute?: boolean; isBlock?: boolean },
  ) => {
    // Muting or blocking changes whose posts belong in the Following timeline, so its cached copy
    // is marked stale. The call isn't awaited; the patch below doesn't depend on it.
    void client.invalidateQueries({ queryKey: timelineKey({ type: 'Following' }) });
    // The variables carry `isMute` or `isBlock`, depending on the mutation that ran; `!!` turns an
    // absent one into false. The value is the one that was sent, not one read from the reply.
    const on = kind === 'mute' ? !!vars.isMute : !!vars.isBlock;
    client.setQueryData<InfiniteData<ShieldPage<Row>>>(key, (old) =>
      patchPages(old, flag, vars.accountId, on),
    );
  };
  const onError = () => showToast(failed);
  // Both mutation hooks are called whatever the kind, because React needs the same hooks on each
  // render; the function returned below uses one of them.
  const mute = useToggleMuteAccountMutation({ onSuccess, onError });
  const block = useToggleBlockAccountMutation({ onSuccess, onError });
  // Sends the opposite of the row's current flag: `isMuted` true asks for `isMute` false, and a
  // missing flag asks for true. The promise is returned so that `run` can follow the request to
  // its end.
  return (row: Row) =>
    kind === 'mute'
      ? mute.mutateAsync({ accountId: row.id, isMute: !row.isMuted, queryKey: 'Following' })
      : block.mutateAsync({ accountId: row.id, isBlock: !row.isBlocked, queryKey: 'Following' });
}

/** The muted or the blocked accounts, paged on as the list scrolls, each with its button. */
export function ShieldList({ kind }: { kind: ShieldKind }) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Both lists are subscribed to because hooks can't be called conditionally; `kind` merely
  // chooses which result is shown.
  const muted = useMutedAccountsQuery();
  const blocked = useBlockedAccountsQuery();
  const query = kind === 'mute' ? muted : blocked;
  const { flag, on, off, empty } = KIND[kind];
  const data = query.data as InfiniteData<ShieldPage<Row>> | undefined;
  // The memo hands `FlatList` the same array until the cached pages change, so a render caused by
  // a running toggle doesn't flatten them again.
  const rows = useMemo(() => flattenPages(data), [data]);
  const toggle = useToggle(kind);
  // One request per row at a time; each row's button shows its own.
  const { run, isRunning } = useSingleFlight();
  const press = (row: Row) => {
    // The row's id is the key here and in `isRunning(item.id)` below; the two must match for the
    // pressed row to show as busy.
    run(() => toggle(row), row.id);
  };

  if (query.isLoading) return <Loading />;
  // An error replaces the screen only while there are no rows. When a later page fails, the
  // accounts already loaded stay visible.
  if (query.isError && rows.length === 0) {
    return (
      <View style={styles.notice}>
        <ThemeText fontStyle="Small" color={colors.textColor}>
          {SHIELD_LOAD_FAILED}
        </ThemeText>
        <Button
          type="outline"
          onPress={() => void query.refetch()}
          accessibilityLabel="Refresh"
          style={[styles.refresh, { borderColor: colors.blueGrey }]}
        >
          <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
            Refresh
          </ThemeText>
        </Button>
      </View>
    );
  }

  return (
    <FlatList
      testID={`${kind}-list`}
      data={rows}
      keyExtractor={(row) => row.id}
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.15}
      onEndReached={() => {
        // `onEndReached` can fire again while a page is on its way, so a running fetch blocks
        // another. The threshold is a fraction of the visible length: on a list 800 high, 0.15
        // fires 120 from the end.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      ListEmptyComponent={
        <ThemeText fontStyle="Small" color={colors.textInfo} style={styles.empty}>
          {empty}
        </ThemeText>
      }
      renderItem={({ item }) => (
        <RowErrorBoundary record={item} message="This account can't be shown">
          <ShieldedAccountRow
            account={item}
            label={item[flag] ? on : off}
            icon={
              item[flag] ? (
                kind === 'mute' ? (
                  <AccountMutedIcon width={ms(14)} height={ms(14)} stroke={colors.textColor} />
                ) : (
                  <AccountBlockedIcon width={ms(14)} height={ms(14)} stroke={colors.textColor} />
                )
              ) : null
            }
            busy={isRunning(item.id)}
            onOpen={() =>
              navigation.navigate('Profile-User-Root', { id: item.id, queryKey: 'Following' })
            }
            onToggle={() => press(item)}
          />
        </RowErrorBoundary>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: StyleConstants.Spacing.S },
  empty: { textAlign: 'center', marginTop: StyleConstants.Spacing.L },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: StyleConstants.Spacing.L,
  },
  refresh: { marginTop: StyleConstants.Spacing.M, width: ms(160) },
});
