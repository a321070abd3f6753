/*
 * Shows the signed-in user's profile card, links, followed items and posts in one list. The
 * credentials query comes first, since its id enables the account and status queries; a domain
 * additionally switches on pinned posts and changes where the tag and community counts come from.
 * Each focus refreshes the data, and a load that leaves nothing to show is replaced by a message
 * with a refresh action.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { FollowingSection } from '@/components/Profile/FollowingSection';
import { AccountLoading } from '@/components/Profile/Header/AccountLoading';
import { SocialLinksRow } from '@/components/Profile/Header/SocialLinksRow';
import { ProfileCard } from '@/components/Profile/ProfileCard';
import { profilePostRows } from '@/components/Profile/profilePosts';
import { ProfilePostList } from '@/components/Profile/ProfilePostList';
import {
  useAccountInfoQuery,
  useAccountStatusesQuery,
  useVerifyAccountCredentialQuery,
} from '@/services/account/account';
import { shouldPreloadTags, useFollowedTagQuery } from '@/services/hashtags/followedTags';
import { useListsQuery } from '@/services/lists/lists';
import { useFediTagComuCountQuery } from '@/services/profile/profileInfo';
import { useAccountInfoActions } from '@/store/useAccountInfoStore';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

/** The signed-in user's own profile with what they follow and their posts. */
export function ProfileRootMe() {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  const { updateOtherUserId } = useAccountInfoActions();
  const credentials = useVerifyAccountCredentialQuery();
  // Empty until the credentials arrive. The queries below stay disabled until then, so none of
  // them asks for an account without an id.
  const id = credentials.data?.id ?? '';
  const account = useAccountInfoQuery({ accountId: id, domain, options: { enabled: !!id } });
  const statuses = useAccountStatusesQuery({
    accountId: id,
    domain: domain ?? null,
    options: { enabled: !!id },
  });
  // Pinned posts are asked for separately only with a domain; for a backend user this query stays
  // off and the rows get an empty list in its place.
  const pinned = useAccountStatusesQuery({
    accountId: id,
    domain,
    pinStatusOnly: true,
    options: { enabled: !!domain && !!id },
  });
  const tags = useFollowedTagQuery();
  const counts = useFediTagComuCountQuery({ domain });
  const lists = useListsQuery();

  // For a server login this is also the tag count shown in the header, so it grows as pages come
  // in.
  const tagRows = flattenPages(tags.data).length;
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = tags;
  // A server login counts its followed tags by loading them, one page at a time up to a cap.
  useEffect(() => {
    // Each loaded page changes tagRows and runs the effect again, which asks for the next page
    // until none is left or shouldPreloadTags declines. The fetching check keeps a second request
    // from starting while one is under way.
    if (!isFetchingNextPage && shouldPreloadTags(!!domain, !!hasNextPage, tagRows)) {
      void fetchNextPage();
    }
  }, [domain, hasNextPage, isFetchingNextPage, fetchNextPage, tagRows]);

  const { refetch: refetchAccount } = account;
  const { refetch: refetchStatuses } = statuses;
  const { refetch: refetchPinned } = pinned;
  const { refetch: refetchTags } = tags;
  useFocusEffect(
    useCallback(() => {
      // Clears the other user's id kept in the shared store, since the profile in view is now the
      // user's own.
      updateOtherUserId('');
      void refetchTags();
      // A manual refetch ignores the enabled option, so without this return it would send requests
      // with an empty id. When the id arrives while the screen is focused, the callback changes
      // and the effect runs again. The domain check before the pinned refetch is needed for the
      // same reason.
      if (!id) return;
      void refetchAccount();
      void refetchStatuses();
      if (domain) void refetchPinned();
    }, [
      updateOtherUserId,
      refetchTags,
      id,
      refetchAccount,
      refetchStatuses,
      domain,
      refetchPinned,
    ]),
  );

  const rows = useMemo(
    () =>
      profilePostRows(domain ? flattenPages(pinned.data) : [], flattenPages(statuses.data), false),
    [domain, pinned.data, statuses.data],
  );

  const me = account.data;
  // Neither the sign-in's account nor its record could be read: a profile of blanks helps no one.
  const failed =
    (credentials.isError && !credentials.data) || (!!id && account.isError && !account.data);
  // An error counts only when no data is held. A failed background refresh therefore leaves the
  // profile already on screen in place.
  if (failed) {
    return (
      <ListLoadFailed
        message="Your profile couldn't be loaded."
        onRefresh={async () => {
          // Without the sign-in's account only that query is repeated; the id it brings then
          // enables the others, which load by themselves. With it, the account and its posts are
          // reloaded together.
          if (!credentials.data) await credentials.refetch();
          else await Promise.all([account.refetch(), statuses.refetch()]);
        }}
      />
    );
  }

  const fields = Array.isArray(me?.fields) ? me.fields : [];
  // Fields whose value is empty don't count, so an account with only blank links gets no links
  // section.
  const hasLinks = fields.some((f) => f.value !== '');
  const line = <ComponentSeparator color={colors.blueGrey} />;
  // The id check covers the time before the account query is enabled. Once loading is over without
  // a record, the header is null.
  const header =
    account.isLoading || !id ? (
      <AccountLoading />
    ) : me ? (
      <View testID="profile-me-header">
        <ProfileCard account={me} />
        {line}
        {hasLinks ? (
          <>
            {domain ? null : (
              <View style={styles.links}>
                <SocialLinksRow fields={fields} />
              </View>
            )}
            {line}
          </>
        ) : null}
        <FollowingSection
          hashTagCount={domain ? tagRows : me.hash_tag_count}
          communityCount={domain ? counts.data?.community_count : me.community_count}
          followingCount={me.following_count}
          communityPhotos={me.community_images_url ?? []}
          followingPeoplePhotos={me.following_images_url ?? []}
          listCount={lists.data?.length ?? 0}
        />
        {line}
      </View>
    ) : null;

  // Posts count as loading while the id is missing too, so the list doesn't look empty before its
  // query has started.
  return (
    <ProfilePostList
      testID="profile-me"
      header={header}
      rows={rows}
      queryKey="Following"
      loading={statuses.isLoading || !id}
      hasNextPage={statuses.hasNextPage}
      isFetchingNextPage={statuses.isFetchingNextPage}
      fetchNextPage={statuses.fetchNextPage}
      emptyStyle="footer"
      separatorColor={colors.divider}
    />
  );
}

const styles = StyleSheet.create({
  links: {
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.M - 4,
  },
});

export default ProfileRootMe;
