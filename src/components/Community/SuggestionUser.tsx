/*
 * Draws people as a horizontal row of cards, each opening a profile and, for a signed-in user,
 * carrying a follow button. In search the follow state comes from one hook called here, and its
 * reader and setter are handed to the cards' buttons; elsewhere a card gets a RelationshipButton
 * that receives just the user and a flag. The loading view replaces the whole row, and a search
 * result can end with a tile leading to the full list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { ParseEmojis } from '@/components/common/ParseEmojis';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { useSearchContext } from '@/components/Search/SearchContext';
import { SuggestionFollowButton } from '@/components/Search/SuggestionFollowButton';
import { useShownFollowStates } from '@/components/Search/useShownFollowStates';
import type { RootStackParamList } from '@/navigation/types';
import { personIdOf, type SearchPerson, type SearchScope } from '@/services/search/searchTargets';
import type { AccountSummary } from '@/services/types/communityDetail';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { avatarUrl } from '@/util/pictureUrl';

import { RelationshipButton } from './PersonFollowButton';

const missingAvatar = require('../../../assets/images/missing-avatar.png');

export interface SuggestionUserProps {
  users: readonly (AccountSummary | SearchPerson)[];
  /** The community the cards belong to. */
  querySlug?: string;
  /** The search view the cards belong to; its follow buttons write the search lists. */
  queryType?: SearchScope;
  isLoading?: boolean;
  /** Ends the row with a "See More" tile that opens every person found. */
  isSearched?: boolean;
}

/**
 * image_url is tried only when avatar is null or undefined. When avatarUrl finds no usable address
 * and returns null, the bundled picture stands in, so the Image has a source either way.
 */
const pictureOf = (user: SearchPerson) => {
  const row = user as { avatar?: unknown; image_url?: unknown };
  const address = avatarUrl(row.avatar ?? row.image_url);
  return address === null ? missingAvatar : { uri: address };
};

/** A row of person cards with follow buttons; a card opens the person's profile. */
export function SuggestionUser({
  users,
  querySlug,
  queryType,
  isLoading = false,
  isSearched = false,
}: SuggestionUserProps) {
  const { colors } = useTheme();
  const { token, domain } = useAuthState();
  const { searchState } = useSearchContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const fedi = !!querySlug;
  const inSearch = queryType !== undefined;
  // The flag is true only for a search row on a login with a domain, the case in which the
  // relationships of the listed people are requested.
  const { stateOf, setShown } = useShownFollowStates(users, inSearch && !!domain);

  // FlatList gets no extraData, so a change of theme, login or follow state reaches cards already
  // drawn through a new renderItem. Dropping a dependency would leave them showing old values.
  const renderItem = useCallback<ListRenderItem<SearchPerson>>(
    ({ item }) => {
      const id = personIdOf(item);
      // In search the profile route also gets a queryKey: "Following" on a login with a domain,
      // "Primary" without one. Outside search the id goes alone.
      const open = () =>
        navigation.navigate(
          'Profile-User-Root',
          inSearch ? { id, queryKey: domain ? 'Following' : 'Primary' } : { id },
        );
      // Stays null without a token, so a signed-out user sees the card with no button.
      let button = null;
      if (token && inSearch) {
        button = (
          <SuggestionFollowButton
            row={item}
            queryType={queryType}
            shown={stateOf(item)}
            onShown={setShown}
          />
        );
      } else if (token) {
        button = <RelationshipButton user={item as AccountSummary} shouldUseFediFollow={fedi} />;
      }
      // The boundary wraps a single card, so a child that throws while rendering costs that card
      // and not the row.
      return (
        <RowErrorBoundary record={item} message="This account can't be shown">
          <Pressable style={styles.card} onPress={open} testID={`person-card-${id}`}>
            <View style={[styles.ring, { borderColor: colors.buttonDisabled }]}>
              <Image source={pictureOf(item)} style={styles.picture} />
            </View>
            <View style={styles.name}>
              <ParseEmojis
                content={item.display_name || item.username || ''}
                emojis={item.emojis}
                fontStyle="ButtonSemiBold"
                color={colors.textColor}
                numberOfLines={1}
              />
            </View>
            <ThemeText fontStyle="Caption" color={colors.textGrey} numberOfLines={1}>
              {`@${item.username ?? ''}`}
            </ThemeText>
            {button}
          </Pressable>
        </RowErrorBoundary>
      );
    },
    [colors, navigation, token, domain, fedi, inSearch, queryType, stateOf, setShown],
  );

  // This return has to stay below the hooks above: leaving earlier would change how many run
  // between renders, which React does not allow.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }

  // The tile is the list's footer, so it also appears when users is empty. The keyword is the
  // submitted search text from the context, not a prop.
  const seeMore = isSearched ? (
    <Pressable
      role="button"
      style={[styles.seeMore, { backgroundColor: colors.lightBlue }]}
      onPress={() =>
        navigation.navigate('Searched-People-See-More', {
          searchKeyword: searchState?.searchValue ?? '',
        })
      }
      testID="people-see-more"
    >
      <ThemeText fontStyle="SegmentSemiBold" color={colors.primaryLightBlue}>
        See More
      </ThemeText>
    </Pressable>
  ) : null;

  // The key is the same person id used for navigation, so the same person listed twice would
  // produce a duplicate key.
  return (
    <FlatList
      horizontal
      data={users as SearchPerson[]}
      renderItem={renderItem}
      keyExtractor={personIdOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ListFooterComponent={seeMore}
    />
  );
}

/**
 * Circles come from a radius of half the side: 84 with 42 for the ring, 70 with 35 for the
 * picture. The loading view and the See More tile share the height of 150.
 */
const styles = StyleSheet.create({
  row: { gap: StyleConstants.Spacing.S, paddingVertical: StyleConstants.Spacing.S },
  card: { width: ms(108), alignItems: 'center', gap: ms(4) },
  ring: {
    width: ms(84),
    height: ms(84),
    borderRadius: ms(42),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: ms(70), height: ms(70), borderRadius: ms(35) },
  name: { maxWidth: '100%', height: ms(20), justifyContent: 'center' },
  loading: { height: ms(150) },
  seeMore: {
    width: ms(100),
    height: ms(150),
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
