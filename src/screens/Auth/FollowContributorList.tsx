/*
 * Lists suggested accounts, each with a picture, names, a note and a relationship button, and
 * loads further pages as the user nears the end. The query's pages are flattened and reduced to
 * one row per account on each render, and that result feeds the list. Until the first result is
 * in, a loading indicator takes the list's place under the title.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';

import { AUTH_LAYOUT_END_ROOM } from '@/components/Auth/AuthLayout';
import { PersonRelationshipButton } from '@/components/Auth/Registration/PersonRelationshipButton';
import { StepTitle } from '@/components/Auth/Registration/StepTitle';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Loading } from '@/components/common/Loading';
import { ParseEmojis } from '@/components/common/ParseEmojis';
import { ParseHTMLString } from '@/components/common/ParseHTMLString';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import {
  useRegistrationSuggestedQuery,
  type AccountSummary,
} from '@/services/registration/suggestions';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';
import { isMissingAvatar, pictureUrl } from '@/util/pictureUrl';

const MISSING_AVATAR = require('../../../assets/images/missing-avatar.png');

function ContributorRow({ item }: { item: AccountSummary }) {
  const { colors } = useTheme();
  const url = pictureUrl(item.image_url);
  // The missing-avatar test comes first, so the bundled picture wins even when the address could
  // be loaded. Otherwise a usable address is shown, and without one the source is null and the
  // ring stays empty.
  const source = isMissingAvatar(item.image_url) ? MISSING_AVATAR : url ? { uri: url } : null;
  return (
    <View style={styles.row}>
      <View style={[styles.ring, { borderColor: colors.buttonDisabled }]}>
        {source ? <Image source={source} style={styles.avatar} contentFit="cover" /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.name}>
            <ParseEmojis
              content={item.display_name || item.acct || ''}
              emojis={item.emojis}
              fontStyle="SegmentSemiBold"
              color={colors.textColor}
              numberOfLines={1}
            />
            <ThemeText fontStyle="Small" color={colors.textGrey} numberOfLines={1}>
              @{item.acct}
            </ThemeText>
          </View>
          <PersonRelationshipButton item={item} />
        </View>
        <ParseHTMLString content={item.note} emojis={item.emojis} numberOfLines={2} />
      </View>
    </View>
  );
}

/**
 * Defined outside the component so its identity is stable; a function created during render would
 * be a new component type each time and remount the separators.
 */
const Separator = () => <ComponentSeparator />;

/**
 * Keeps the first row of each account and the order of the rest: pages with ids 1, 2 and 2, 3 give
 * 1, 2, 3. Ids are compared as strings, just as the list builds its keys, so a number 7 and a text
 * "7" count as one account and no two rows share a key.
 */
function uniqueAccounts(rows: AccountSummary[]): AccountSummary[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = String(row.account_id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Suggested accounts to follow, the last step of a new backend account's road. */
export function FollowContributorList() {
  const query = useRegistrationSuggestedQuery();
  // One row per account: a later page may suggest an account again.
  const rows = uniqueAccounts(flattenPages(query.data));
  const loadMore = () => {
    // The list can report its end again while a page is still on its way; this check stops a
    // second request then, and any request after the last page.
    if (query.hasNextPage && !query.isFetchingNextPage) query.fetchNextPage();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.head}>
        <StepTitle
          title="Contributors to follow"
          line="We’ve pre-selected the best contributors to follow on your topic"
        />
      </View>
      {query.isPending ? (
        <Loading />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.account_id)}
          renderItem={({ item }) => (
            <RowErrorBoundary>
              <ContributorRow item={item} />
            </RowErrorBoundary>
          )}
          ItemSeparatorComponent={Separator}
          onEndReached={loadMore}
          onEndReachedThreshold={0.75}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

export default FollowContributorList;

/**
 * Each radius is half its width, which makes both shapes circles. Before scaling, the 64 wide ring
 * has 62 inside its border, so the 54 wide picture leaves a gap of 4 on each side. Change these
 * sizes together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: StyleConstants.Spacing.M },
  list: { paddingHorizontal: StyleConstants.Spacing.M, paddingBottom: AUTH_LAYOUT_END_ROOM },
  row: { flexDirection: 'row', paddingVertical: ms(12) },
  ring: {
    width: ms(64),
    height: ms(64),
    borderRadius: ms(32),
    borderWidth: ms(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: ms(54), height: ms(54), borderRadius: ms(27) },
  body: { flex: 1, marginLeft: ms(10) },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: ms(16) },
});
