/*
 * Lays out the top of a post card: avatar, author name, handle with age and marks, an optional
 * re-post note and an optional community chip. The row is itself pressable and opens the post,
 * while the avatar, name, handle and chip inside it are pressables with their own targets. The
 * three author parts share one handler, so they lead to the same profile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import { ProfileStatusPinIcon } from '@/icons/PinnedMarkIcon';
import { CareTrightIcon } from '@/icons/BasicIcons';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { AuthorName } from './AuthorName';
import { PostTimelineInfo } from './PostTimelineInfo';
import { postAge } from '@/util/relativeTime';
import { StatusAvatar } from './StatusAvatar';
import { useOpenProfile } from './useOpenProfile';

export interface StatusHeaderProps {
  status: Status;
  /**
   * Only the value 'profile' matters here: it allows the pin mark on a pinned post.
   */
  page?: string;
  /**
   * Permits the community chip, which still needs a non-empty name and slug on the post.
   */
  isDisplayCommunity?: boolean;
  queryKey?: string | null;
  queryKeySlug?: string | null;
  /** Opens the post's detail; absent for a post without text, whose row then stays still. */
  onOpenDetail?: () => void;
}

/** The author's picture, name, handle and age, with the community chip at the right. */
export function StatusHeader({
  status,
  page,
  isDisplayCommunity = false,
  queryKey,
  queryKeySlug,
  onOpenDetail,
}: StatusHeaderProps) {
  const { colors } = useTheme();
  const navigate = useOptionalNavigation();
  // The list keys go to the profile hook here; `toProfile` then needs just the account.
  const openProfile = useOpenProfile({ queryKey, queryKeySlug });
  const account = status.account;
  const name = account?.display_name || account?.username || '';
  // The account may be undefined here and is passed on as it is.
  const toProfile = () => openProfile(account);
  // Name and slug are read separately because they serve different ends: the name is the chip's
  // text and the title of the screen it opens, the slug tells that screen which community to show.
  const community = status.community_name;
  const slug = status.community_slug;
  // A chip without a slug would open no community.
  const showChip =
    isDisplayCommunity &&
    typeof community === 'string' &&
    community.length > 0 &&
    typeof slug === 'string' &&
    slug !== '';

  // The innermost pressable takes a touch, so `onOpenDetail` runs for presses on the rest of the
  // row. Disabling the row when it is absent doesn't disable the avatar, name, handle or chip. For
  // a re-post, the note names the account of `status.reblog`; if that account is missing,
  // `PostTimelineInfo` filters out the undefined name and draws an empty row.
  return (
    <Pressable
      onPress={onOpenDetail}
      disabled={!onOpenDetail}
      style={styles.row}
      testID="status-header"
    >
      <StatusAvatar
        src={account?.avatar}
        size={40}
        onPress={toProfile}
        accessibilityLabel={`Open the profile of ${name}`}
      />
      <View style={styles.middle}>
        <AuthorName
          name={name}
          emojis={account?.emojis}
          onPress={toProfile}
          testID="status-author-name"
        />
        <Pressable onPress={toProfile} style={styles.handle} testID="status-handle">
          <ThemeText fontStyle="Placeholder" color={colors.textInfo} numberOfLines={1}>
            @{account?.acct || account?.username || ''}
          </ThemeText>
          <View style={styles.caret}>
            <CareTrightIcon />
          </View>
          <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
            {postAge(status.created_at)}
          </ThemeText>
          {status.edited_at ? (
            <ThemeText fontStyle="RegularItalic" color={colors.textInfo} style={styles.gap}>
              Edited
            </ThemeText>
          ) : null}
          {page === 'profile' && status.pinned === true ? (
            <View style={styles.gap} testID="pinned-mark">
              <ProfileStatusPinIcon stroke={colors.textGrey} width={ms(14)} height={ms(14)} />
            </View>
          ) : null}
        </Pressable>
        {status.reblog ? (
          <PostTimelineInfo postType="Re-posting" replyAcct={[status.reblog.account?.username]} />
        ) : null}
      </View>
      {showChip ? (
        <Pressable
          onPress={() => navigate('Tab-Shared-Community', { title: community, slug })}
          style={[styles.chip, { backgroundColor: colors.inputBackground }]}
          accessibilityRole="button"
          testID="community-chip"
        >
          <ThemeText fontStyle="Placeholder" color={colors.textColor} numberOfLines={1}>
            {community}
          </ThemeText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `middle` takes the free width and the chip is capped at 35% of the row, so a long community name
 * is cut to one line before it can crowd out the author. `handle` wraps, letting the age and marks
 * move to a second line beside a long handle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 1, marginLeft: StyleConstants.Spacing.S },
  handle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: ms(2) },
  caret: { marginHorizontal: ms(5) },
  gap: { marginLeft: ms(6) },
  chip: {
    maxWidth: '35%',
    paddingHorizontal: ms(10),
    paddingVertical: ms(4),
    borderRadius: ms(20),
    marginLeft: StyleConstants.Spacing.S,
  },
});
