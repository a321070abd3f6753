/*
 * Draws a community's banner, name, handle, description and counts, with Pin and Join buttons
 * beside the handle. Which buttons appear, and their labels, comes from headerButtons, fed with
 * the community, the profile's primary slug and the sign-in state; the join and pin hooks carry
 * out the presses. Each count opens its own people list for the same slug. The header keeps just
 * the See More flag itself and tells its parent about each flip through toggleTabVisibility.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BadgeButton } from '@/components/common/BadgeButton';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { CommunityAddIcon } from '@/icons/CommunityIcons';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import type { RootStackParamList } from '@/navigation/types';
import { useCommunityJoin } from '@/services/community/useCommunityJoin';
import { useCommunityPin } from '@/services/community/useCommunityPin';
import { useProfileInfo } from '@/services/profile/profileInfo';
import type { CommunityProfile } from '@/services/types/communityDetail';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { formatNumber } from '@/util/formatters';
import { nounFor } from '@/util/countLabel';

import { headerButtons } from './communityHeaderRules';

export interface CommunityHeaderProps {
  /**
   * Null and undefined are handled alike: texts are blank, no buttons show and the counts can't be
   * pressed.
   */
  community?: CommunityProfile | null;
  /**
   * Called once per press of See More or See Less, without saying which one, so the parent has to
   * keep its own flag in step.
   */
  toggleTabVisibility: () => void;
}

/**
 * These routes all take the same { slug } parameter, which lets one onPress in the counts row
 * serve them.
 */
type PeopleRoute =
  'Community-Followers-Root' | 'Community-Followings-Root' | 'Community-Participant-Root';

/**
 * Tests for null and undefined rather than for falsy values, so a count of 0 still prints as '0'
 * while a missing one leaves the text blank.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The community detail screen's collapsible header: banner, texts, counts and its buttons. */
export function CommunityHeader({ community, toggleTabVisibility }: CommunityHeaderProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { token } = useAuthState();
  const profile = useProfileInfo();
  // Join and pin each have their own pending flag, so a running join puts its spinner on the Join
  // button and leaves Pin as it was.
  const join = useCommunityJoin();
  const pin = useCommunityPin();
  const [expanded, setExpanded] = useState(false);
  // The fallback merely keeps the type a string. Without a community the handle, the buttons and
  // the count presses are all switched off, so the fallback is neither shown nor sent.
  const slug = community?.community_slug ?? '';
  // A loaded profile with no primary slug is not the same as a profile still unknown, so
  // profileLoaded is passed apart from primarySlug. While the profile is unknown, the community's
  // own flags decide what shows.
  const buttons = headerButtons({
    community,
    primarySlug: profile.data?.primary_community_slug,
    profileLoaded: profile.data !== undefined,
    signedIn: !!token,
  });

  const followers = community?.community_followed_user_counts;
  const participants = community?.participants_count;
  // Each entry is value, label, route and noun. The label serves as React key and test id and so
  // stays fixed, while the noun is what the user reads and may follow the number. Followers skips
  // formatNumber on purpose: 1500000 prints in full, whereas 1234 under Following prints as 1.2K.
  const counts: [string, string, PeopleRoute, string][] = [
    [shown(followers), 'Followers', 'Community-Followers-Root', nounFor(followers, 'Follower')],
    [
      shown(formatNumber(community?.admin_following_count)),
      'Following',
      'Community-Followings-Root',
      'Following',
    ],
    [
      shown(formatNumber(participants)),
      'Participants',
      'Community-Participant-Root',
      nounFor(participants, 'Participant'),
    ],
  ];

  // The Pin button sits inside the showButtons branch, so showPin has no effect when showButtons
  // is false. Both toggles receive the present state, compared with true, so a missing flag counts
  // as not joined or not pinned.
  return (
    <View testID="community-header" style={{ backgroundColor: colors.backgroundPrimary }}>
      <ThemeImage url={community?.community_header_url} imageStyle={styles.banner} />
      <View style={styles.body}>
        <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
          {shown(community?.community_name)}
        </ThemeText>
        <View style={styles.slugRow}>
          <ThemeText
            fontStyle="Placeholder"
            color={colors.textInfo}
            style={styles.slug}
            numberOfLines={1}
          >
            {community ? `@${slug}` : ''}
          </ThemeText>
          {buttons.showButtons ? (
            <View style={styles.buttons}>
              {buttons.showPin ? (
                <BadgeButton
                  label={buttons.pinLabel}
                  disabled={buttons.pinDisabled}
                  isLoading={pin.pending}
                  onPress={() => pin.toggle(slug, community?.is_pinned === true)}
                  containerStyle={styles.button}
                  testID="community-pin"
                />
              ) : null}
              <BadgeButton
                label={buttons.joinLabel}
                icon={
                  community?.is_joined === true ? (
                    <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
                  ) : (
                    <CommunityAddIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
                  )
                }
                isLoading={join.pending}
                onPress={() => join.toggle(slug, community?.is_joined === true)}
                containerStyle={styles.button}
                testID="community-join"
              />
            </View>
          ) : null}
        </View>
        <ThemeText fontStyle="Placeholder" color={colors.textColor}>
          {shown(community?.community_description)}
        </ThemeText>
        <Pressable
          onPress={() => {
            // The flag changes just the button's wording here; what collapses or opens is up to
            // the parent. Both calls belong in the same press, or the wording and the parent's
            // tabs would drift apart.
            setExpanded((value) => !value);
            toggleTabVisibility();
          }}
          role="button"
          testID="community-see-more"
          style={styles.seeMore}
        >
          <ThemeText fontStyle="ButtonSemiBold" color={colors.orange}>
            {expanded ? 'See Less' : 'See More'}
          </ThemeText>
        </Pressable>
        <View style={styles.counts}>
          {counts.map(([value, label, route, noun]) => (
            <Pressable
              key={label}
              onPress={community ? () => navigation.navigate(route, { slug }) : undefined}
              disabled={!community}
              style={styles.count}
              testID={`community-count-${label}`}
            >
              <ThemeText fontStyle="HeadingBoldSmall" color={colors.textInfo}>
                {value}
              </ThemeText>
              <ThemeText fontStyle="Caption" color={colors.textColor}>
                {` ${noun}`}
              </ThemeText>
            </Pressable>
          ))}
        </View>
      </View>
      <ComponentSeparator color={colors.blueGrey} />
    </View>
  );
}

/**
 * The handle takes the width the buttons leave over and is cut to one line, so a long slug can't
 * push them off the row. The counts may wrap onto a second line.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: ms(150) },
  body: { padding: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.XS },
  slugRow: { flexDirection: 'row', alignItems: 'center', gap: StyleConstants.Spacing.S },
  slug: { flex: 1 },
  buttons: { flexDirection: 'row', gap: ms(5) },
  button: { height: ms(30) },
  seeMore: { alignSelf: 'flex-start' },
  counts: { flexDirection: 'row', gap: ms(8), flexWrap: 'wrap' },
  count: { flexDirection: 'row', alignItems: 'baseline' },
});
