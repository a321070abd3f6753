/*
 * Draws the header above a hashtag's posts from one profile request made with the tag name. While
 * that request loads, the box holds just a spinner; afterwards it shows the tag, a follow pill for
 * a signed-in user and the post count. A press on the pill hands the tag id, the current follow
 * state and the tag name to the shared follow hook, and the hook's pending flag flows back into
 * the pill.
 */
import { StyleSheet, View } from 'react-native';

import { FollowPill } from '@/components/common/FollowPill';
import { Loading } from '@/components/common/Loading';
import { ThemeText } from '@/components/common/ThemeText';
import { profilePostCount } from '@/services/hashtags/tagCounts';
import { tagIdOf } from '@/services/hashtags/tagRecords';
import { useHashTagFollow } from '@/services/hashtags/useHashTagFollow';
import { useHashTagProfileQuery } from '@/services/hashtags/tagProfile';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { countLabel } from '@/util/countLabel';

export interface HashTagProfileProps {
  /** The tag name in lower case. */
  hashTag: string;
}

/** The hashtag timeline's header: the tag, its follow button and its post count. */
export function HashTagProfile({ hashTag }: HashTagProfileProps) {
  const { colors } = useTheme();
  // Without a token there is no account to follow with, so the pill is left out and the name takes
  // the whole row.
  const { token } = useAuthState();
  const { data: profile, isLoading } = useHashTagProfileQuery({ name: hashTag });
  const { press, pending } = useHashTagFollow();
  // The strict comparison turns a missing profile or an unset flag into false, so the pill and the
  // press handler get a real boolean even when the load brought no data.
  const following = profile?.following === true;

  return (
    <View
      testID="hashtag-profile"
      style={[
        styles.box,
        { borderBottomColor: colors.blueGrey, backgroundColor: colors.backgroundPrimary },
      ]}
    >
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <View style={styles.row}>
            <ThemeText
              fontStyle="BoldInputText"
              color={colors.textColor}
              numberOfLines={1}
              style={styles.name}
            >
              {`#${hashTag}`}
            </ThemeText>
            {token ? (
              <FollowPill
                following={following}
                pending={pending}
                onPress={() =>
                  press({
                    id: tagIdOf(profile, hashTag),
                    following,
                    profileName: hashTag,
                  })
                }
                style={[styles.follow, { borderColor: colors.blueGrey }]}
                testID="hashtag-profile-follow"
              />
            ) : null}
          </View>
          <ThemeText fontStyle="Small" color={colors.textGrey} testID="hashtag-profile-count">
            {countLabel(profilePostCount(profile), 'Post')}
          </ThemeText>
        </>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the header from shrinking to the spinner while loading. The name takes
 * the space left by the fixed-width pill, so a long tag is cut to one line instead of pushing the
 * pill off the row.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: ms(70),
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
    borderBottomWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: StyleConstants.Spacing.S },
  name: { flex: 1 },
  follow: { width: ms(90), height: ms(25) },
});
