/*
 * Lays out the About tab of a community from data handed in as props; it fetches nothing itself.
 * Missing or null props are reduced to empty lists or empty text first, so the tab can be drawn
 * before its data has arrived. The helper rules split the bio, format the hashtags and decide
 * whether a people section appears, while the tab adds the navigation: to the bot account's
 * profile and to the full people list of a section.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeText } from '@/components/common/ThemeText';
import { SearchedHashTag } from '@/components/HashTag/SearchedHashTag';
import type { CommunityUserType, RootStackParamList } from '@/navigation/types';
import type { AccountSummary } from '@/services/types/communityDetail';
import type { Tag } from '@/services/types/tag';
import type { CommunityBio } from '@/services/types/timeline';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { bioParagraphs, hashTagList, sectionPeople } from './aboutRules';
import { renderGuideItem } from './renderGuideItem';
import { SuggestionUser } from './SuggestionUser';

/**
 * The part of a paged query result the tab reads. Each level may be missing, and undefined stands
 * for a result that hasn't arrived, which sectionPeople treats differently from an empty first
 * page.
 */
type PeopleResult = { pages?: { data?: AccountSummary[] | null }[] } | null | undefined;

export interface CommunityDetailAboutTabProps {
  /**
   * Partial, so each bio field needs its own fallback where it is read.
   */
  communityBio?: Partial<CommunityBio> | null;
  communityHashTag?: Tag[] | null;
  peopleToFollow?: PeopleResult;
  editorialBoard?: PeopleResult;
  communityModerator?: PeopleResult;
  /**
   * Names the community for the See More list and for the suggested users.
   */
  querySlug: string;
  queryType?: string;
  /**
   * Passed on, with queryKeySlug, to the bot account's profile; the tab doesn't use either for
   * itself.
   */
  queryKey?: string;
  queryKeySlug?: string | null;
}

/** The About tab of a community: bio, hashtags, the bot account, guidelines and its people. */
export function CommunityDetailAboutTab({
  communityBio,
  communityHashTag,
  peopleToFollow,
  editorialBoard,
  communityModerator,
  querySlug,
  queryKey,
  queryKeySlug,
}: CommunityDetailAboutTabProps) {
  const { colors } = useTheme();
  const { userId } = useAuthState();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Anything but an array, null included, becomes an empty list, and an empty list hides the whole
  // hashtag section.
  const tags = Array.isArray(communityHashTag) ? communityHashTag : [];
  // Without guides the guidelines heading still appears, with nothing beneath it.
  const guides = Array.isArray(communityBio?.guides) ? communityBio.guides : [];
  // One element placed several times in the tree; it holds no state, so the repeats don't affect
  // each other.
  const separator = (
    <ComponentSeparator color={colors.blueGrey} containerStyle={styles.separator} />
  );

  // Opens the bot account's profile, or the user's own profile screen when the bot account is the
  // signed-in user.
  const openBot = () => {
    const id = communityBio?.bot_account_id;
    // The link is drawn before the bio arrives, so a press without an id has to do nothing.
    if (id === undefined || id === null || id === '') return;
    // Ids may come as numbers or strings, so both sides are converted: 1 and '1' count as the same
    // account. The null check keeps a signed-out user from being compared as the text 'null'.
    if (userId !== null && String(id) === String(userId)) navigation.navigate('Profile-Me-Root');
    else navigation.navigate('Profile-User-Root', { id: String(id), queryKey, queryKeySlug });
  };

  // Heading, list type and result for each section, in display order. The first two are kept apart
  // because they can differ, as in 'People to follow' and 'People To Follow': the heading is
  // shown, while the type is sent to the See More screen and serves as the React key and in the
  // test ids.
  const sections: [string, CommunityUserType, PeopleResult][] = [
    ['People to follow', 'People To Follow', peopleToFollow],
    ['Editorial Board', 'Editorial Board', editorialBoard],
    ['Community Moderator', 'Community Moderator', communityModerator],
  ];

  return (
    <View style={styles.tab} testID="community-about">
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
        About This Community
      </ThemeText>
      {bioParagraphs(communityBio?.bio).map((paragraph, index) => (
        <ThemeText key={index} fontStyle="Regular" color={colors.textColor}>
          {paragraph}
        </ThemeText>
      ))}
      {separator}
      {tags.length > 0 ? (
        <>
          <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
            Community Hashtags
          </ThemeText>
          <SearchedHashTag tags={tags} queryType="global" showUnderline={false} />
          <ThemeText fontStyle="Small" color={colors.textColor} testID="community-hashtag-hint">
            Post to this community by adding
            <ThemeText fontStyle="BoldInputText" color={colors.textColor}>
              {hashTagList(tags)}
            </ThemeText>
            to your post
          </ThemeText>
        </>
      ) : null}
      {separator}
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
        Follow us from anywhere
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.textColor}>
        {'Just Follow '}
        <ThemeText
          fontStyle="BoldInputText"
          color={colors.orange}
          onPress={openBot}
          role="link"
          testID="community-bot-account"
        >
          {communityBio?.bot_account ?? ''}
        </ThemeText>
        {' from any Fediverse account to see all posts from the community All timeline.'}
      </ThemeText>
      {separator}
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
        Community best practice guidelines
      </ThemeText>
      {guides.map(renderGuideItem)}
      {separator}
      {sections.map(([heading, type, result]) => {
        // At most 20 people, however many pages are loaded; See More leads to the full list.
        const people = sectionPeople(result);
        // Null drops the section with its heading and link. An empty array passes this check, so a
        // section still waiting for data keeps its place with an empty row.
        if (people === null) return null;
        return (
          <View key={type} testID={`community-people-${type}`}>
            <View style={styles.sectionTitle}>
              <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
                {heading}
              </ThemeText>
              <Pressable
                role="button"
                onPress={() =>
                  navigation.navigate('Searched-People-See-More', {
                    searchKeyword: '',
                    communityUserType: type,
                    slug: querySlug,
                  })
                }
                testID={`community-see-more-${type}`}
              >
                <ThemeText fontStyle="ButtonSemiBold" color={colors.textInfo}>
                  See More
                </ThemeText>
              </Pressable>
            </View>
            <SuggestionUser users={people} querySlug={querySlug} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tab's gap already spaces its children, and the separator's margin adds to it, setting the
 * sections further apart than the lines within them.
 */
const styles = StyleSheet.create({
  tab: { padding: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.S },
  separator: { marginVertical: StyleConstants.Spacing.S },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
