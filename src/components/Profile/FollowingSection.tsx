/*
 * Draws the block of followed things on a profile: a title row with two buttons, then one
 * pressable group for hashtags, communities, lists and people. It loads nothing itself; counts and
 * photo addresses come in as props and are gathered into `groups`, which one loop draws. Presses
 * end in `open`, which navigates to a single route and passes the tab as an index. The `tab`
 * numbers therefore have to agree with the tab order of that screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { EditPencil } from '@/icons/CommonIcons';
import type { RootStackParamList } from '@/navigation/types';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { checkIsMissingImage } from '@/util/textUtils';
import { nounFor } from '@/util/countLabel';

/**
 * The fields are optional because a count may not be known yet. An undefined count is drawn as
 * blank text, which keeps it apart from a real 0; `listCount` is the exception and falls back to
 * 0.
 */
export interface FollowingSectionProps {
  hashTagCount?: number;
  communityCount?: number;
  followingCount?: number;
  communityPhotos?: string[];
  followingPeoplePhotos?: string[];
  listCount?: number;
}

/**
 * Draws the photos as a row of overlapping circles. The index is part of the key, so the same
 * address appearing twice still gives two distinct keys. The first photo takes no negative margin,
 * which would pull it out of the group to the left.
 */
function Photos({ urls }: { urls?: string[] }) {
  // Covers the groups that have no `photos` at all, and also a value that is not an array at run
  // time in spite of its type.
  if (!Array.isArray(urls) || urls.length === 0) return null;
  return (
    <View style={styles.photos}>
      {urls.map((url, i) => (
        <Image
          key={`${i}-${url}`}
          source={checkIsMissingImage(url)}
          style={[styles.photo, i > 0 ? styles.overlap : null]}
        />
      ))}
    </View>
  );
}

/** What the user follows: hashtags, communities, lists and people, each opening its tab. */
export function FollowingSection({
  hashTagCount,
  communityCount,
  followingCount,
  communityPhotos,
  followingPeoplePhotos,
  listCount,
}: FollowingSectionProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The index is the position of the tab: 1 is Communities, which is where both "See all" and the
  // pencil lead.
  const open = (tabIndex: number) => navigation.navigate('Following-Root', { tabIndex });
  // `always` decides what a press does at a count of 0. With 0 hashtags, `false || 0 !== 0` is
  // false and the press does nothing; with 0 people, `always` is true and tab 3 opens.
  const groups = [
    { label: 'Hashtags', one: 'Hashtag', count: hashTagCount, tab: 0, always: false },
    {
      label: 'Communities',
      one: 'Community',
      count: communityCount,
      tab: 1,
      photos: communityPhotos,
      always: false,
    },
    { label: 'Lists', one: 'List', count: listCount ?? 0, tab: 2, always: true },
    {
      label: 'People',
      one: 'Person',
      count: followingCount,
      tab: 3,
      photos: followingPeoplePhotos,
      always: true,
    },
  ];
  return (
    <View style={styles.section} testID="following-section">
      <View style={styles.title}>
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
          Following
        </ThemeText>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => open(1)}>
            <ThemeText fontStyle="Caption" color={colors.orange}>
              See all
            </ThemeText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit communities"
            onPress={() => open(1)}
            style={styles.pencil}
          >
            <EditPencil stroke={colors.textColor} />
          </Pressable>
        </View>
      </View>
      <View style={styles.numbers}>
        {groups.map((g) => (
          <Pressable
            key={g.label}
            accessibilityRole="button"
            testID={`following-${g.label}`}
            // An absent number is not 0: its tab still opens.
            onPress={() => (g.always || g.count !== 0 ? open(g.tab) : undefined)}
            style={styles.group}
          >
            <Photos urls={g.photos} />
            <View style={styles.figure}>
              <ThemeText fontStyle="ButtonBold" color={colors.primary}>
                {g.count === undefined ? '' : String(g.count)}
              </ThemeText>
              <ThemeText fontStyle="Caption" color={colors.textInfo}>
                {nounFor(g.count, g.one, g.label)}
              </ThemeText>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each photo's radius is half its side, so change the two together. At a scale of one, an overlap
 * of 20 on a width of 38 leaves 18 showing, so three photos take 38 + 18 + 18 = 74.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: StyleConstants.Spacing.S,
    paddingHorizontal: StyleConstants.Spacing.M,
  },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  pencil: {
    width: ms(30),
    height: ms(30),
    borderRadius: ms(15),
    borderWidth: 1,
    borderColor: '#DCE0EB',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: StyleConstants.Spacing.S,
  },
  numbers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: StyleConstants.Spacing.S,
  },
  group: { flexDirection: 'row', alignItems: 'center', marginVertical: StyleConstants.Spacing.XS },
  photos: { flexDirection: 'row' },
  photo: { width: ms(38), height: ms(38), borderRadius: ms(19) },
  overlap: { marginLeft: -ms(20) },
  figure: { marginLeft: StyleConstants.Spacing.S },
});
