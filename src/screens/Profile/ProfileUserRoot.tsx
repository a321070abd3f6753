/*
 * Shows another user's profile from a route's parameters. The outer component reduces the route's
 * id to text and stops at a notice when nothing is left, so the inner one, which holds the hooks,
 * mounts only with a usable id. The inner one runs separate queries for the account, the
 * relationship, the posts and the pinned posts. Account and relationship reach the header through
 * a context, while both sets of posts are merged into the rows of one list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { AccountAvatarHeader } from '@/components/Profile/Header/AccountAvatarHeader';
import { AccountBio } from '@/components/Profile/Header/AccountBio';
import { AccountContext } from '@/components/Profile/Header/AccountContext';
import { AccountInformation } from '@/components/Profile/Header/AccountInformation';
import { AccountLoading } from '@/components/Profile/Header/AccountLoading';
import { AccountName } from '@/components/Profile/Header/AccountName';
import { AccountRelationship } from '@/components/Profile/Header/AccountRelationship';
import { AccountSocial } from '@/components/Profile/Header/AccountSocial';
import { AccountStats } from '@/components/Profile/Header/AccountStats';
import { profileDomain, relationshipFor } from '@/components/Profile/Header/profileRules';
import { profilePostRows } from '@/components/Profile/profilePosts';
import { ProfilePostList } from '@/components/Profile/ProfilePostList';
import type { RootStackParamList } from '@/navigation/types';
import { UnavailablePage } from '@/screens/WebView/UnavailablePage';
import {
  useAccountInfoQuery,
  useAccountStatusesQuery,
  useRelationshipQuery,
} from '@/services/account/account';
import { useAccountInfoActions } from '@/store/useAccountInfoStore';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';
import type { ListKind } from '@/util/serverChoice';

type Props = StackScreenProps<RootStackParamList, 'Profile-User-Root'>;

/** An id from a route as the keys hold it: text without surrounding blanks (a push may send a number). */
export const routeIdOf = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';

/**
 * Another user's profile, read from the server its list belongs to. Its web address holds no
 * account id, so a reload has none: that shows a notice, not an empty profile to follow.
 */
export function ProfileUserRoot(props: Props) {
  // The number 42 and the text ' 42 ' both become '42' and so name the same account; missing
  // params, an object or a blank text become '' and end at the notice.
  const id = routeIdOf(props.route.params?.id);
  // An early return is allowed here because no hook is called in this component; a hook placed
  // below it would break React's fixed hook order.
  if (!id) return <UnavailablePage message={PROFILE_UNAVAILABLE_MESSAGE} />;
  return <AccountProfile {...props} id={id} />;
}

/**
 * Used when the request failed, where trying again can help; the message below is for a route
 * without an id, where it cannot.
 */
export const PROFILE_LOAD_FAILED = "This profile couldn't be loaded.";

export const PROFILE_UNAVAILABLE_MESSAGE =
  'This profile cannot be shown. Open it again from a post or a list.';

function AccountProfile({ route, id }: Props & { id: string }) {
  const { colors } = useTheme();
  // Anything but text counts as no list kind. The cast informs the compiler only and checks no
  // value.
  const queryKey = (
    typeof route.params?.queryKey === 'string' ? route.params.queryKey : null
  ) as ListKind | null;
  const queryKeySlug = route.params?.queryKeySlug ?? null;
  const { domain: serverDomain } = useAuthState();
  const domain = profileDomain(queryKey, serverDomain);
  const { updateOtherUserId } = useAccountInfoActions();

  // The account and both post queries read from the chosen domain, while the relationship is asked
  // for by id alone.
  const account = useAccountInfoQuery({ accountId: id, domain });
  const relationship = useRelationshipQuery({ id });
  const statuses = useAccountStatusesQuery({ accountId: id, domain });
  const pinned = useAccountStatusesQuery({
    accountId: id,
    domain,
    pinStatusOnly: true,
    options: { enabled: !!domain && id !== '' },
  });

  useEffect(() => {
    updateOtherUserId(id);
    // Recorded once per mount; the own profile clears it when it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of the query results because those are new objects whenever a query's state changes.
  // With the whole results as dependencies, each answer would make a new focus callback, which
  // would run again and send the next request.
  const refetchAccount = account.refetch;
  const refetchRelationship = relationship.refetch;
  useFocusEffect(
    useCallback(() => {
      void refetchAccount();
      if (id) void refetchRelationship();
    }, [id, refetchAccount, refetchRelationship]),
  );

  // Without a domain the pinned part is an empty list, whatever the pinned query holds. The memo
  // keeps the same rows between renders until one of the inputs changes.
  const rows = useMemo(
    () =>
      profilePostRows(domain ? flattenPages(pinned.data) : [], flattenPages(statuses.data), true),
    [domain, pinned.data, statuses.data],
  );

  const onRefresh = () => {
    void account.refetch();
    void statuses.refetch();
    // A refetch runs even a query that is disabled, so the condition that enables the pinned query
    // has to be tested again here.
    if (domain) void pinned.refetch();
  };

  // A new context value makes its readers render again, so the object is rebuilt only when the
  // account, the relationship data or the id changes.
  const context = useMemo(
    () => ({ account: account.data, relationship: relationshipFor(relationship.data, id) }),
    [account.data, relationship.data, id],
  );

  // Without its account a profile has no name, date or follow state to show: say so instead.
  if (account.isError && !account.data) {
    // A failed refetch with earlier data still held does not get here: the profile stays up with
    // what it has. The retry returns one promise covering the three requests.
    return (
      <ListLoadFailed
        message={PROFILE_LOAD_FAILED}
        onRefresh={() =>
          Promise.all([account.refetch(), relationship.refetch(), statuses.refetch()])
        }
      />
    );
  }

  // The placeholder replaces the header alone; the list is mounted meanwhile and gets its own
  // loading flag from the posts query. The social part is left out when signed in to a server
  // domain.
  const header = account.isLoading ? (
    <AccountLoading />
  ) : (
    <View testID="profile-header">
      <AccountAvatarHeader />
      <View style={styles.block}>
        <View style={styles.nameRow}>
          <AccountName />
          <AccountRelationship queryKey={queryKey} />
        </View>
        <AccountInformation />
        <AccountBio />
        <AccountStats queryKey={queryKey} />
      </View>
      {serverDomain ? null : <AccountSocial />}
    </View>
  );

  // The provider goes around the list because the header is handed to the list, and its parts are
  // given no account through props.
  return (
    <AccountContext.Provider value={context}>
      <ProfilePostList
        testID="profile-user"
        header={header}
        rows={rows}
        queryKey={queryKey}
        queryKeySlug={queryKeySlug}
        loading={statuses.isLoading}
        hasNextPage={statuses.hasNextPage}
        isFetchingNextPage={statuses.isFetchingNextPage}
        fetchNextPage={statuses.fetchNextPage}
        emptyStyle="timeline"
        onRefresh={onRefresh}
        separatorColor={colors.blueGrey}
      />
    </AccountContext.Provider>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: StyleConstants.Spacing.M,
    marginTop: StyleConstants.Spacing.L + 20,
    marginBottom: StyleConstants.Spacing.S,
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
});

export default ProfileUserRoot;
