/*
 * Draws the rows for mentions, favourites, follows and reblogs through one shared layout. Each
 * exported component passes its constant kind to NotificationRow, which takes the icon, the
 * wording and the place of the age from it. The name is a link of its own inside the sentence and
 * opens the account's profile; the rest of the row has no press handler and leaves that to
 * whatever wraps it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { ComponentType } from 'react';

import { ThemeText } from '@/components/common/ThemeText';
import { plainAge } from '@/util/relativeTime';
import {
  NotificationFavoriteIcon,
  NotificationFollowIcon,
  NotificationMentionIcon,
  NotificationReblogIcon,
} from '@/icons/NotificationIcons';
import type { Notification } from '@/services/notifications/notifications';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { isolateName } from '@/util/isolateName';
import type { AppNavigation } from '@/navigation/types';

export interface NotificationItemProps {
  notification: Notification;
  queryKey: string;
  queryKeySlug?: string | null;
}

type IconProps = { stroke?: string };

/**
 * What sets one row type apart. The blank between name and action may come from either side, so
 * name and action must be changed together: withBlank ends in a blank and goes with 'mentioned
 * you', while alone adds none and goes with ' re-shared your post'.
 */
interface Kind {
  Icon: ComponentType<IconProps>;
  name: (username: string) => string;
  action: string;
  /** The follow row lays its age over the right end. */
  ageAtEdge?: boolean;
}

function NotificationRow({
  notification,
  queryKey,
  queryKeySlug,
  kind,
}: NotificationItemProps & { kind: Kind }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const { userId } = useAuthState();
  const { account } = notification;
  const openProfile = () => {
    // The reader's own account has a separate screen that needs no id. The comparison is strict,
    // so both ids must have the same type to match.
    if (account.id === userId) navigation.navigate('Profile-Me-Root');
    else
      navigation.navigate('Profile-User-Root', {
        id: account.id,
        queryKey,
        queryKeySlug,
      });
  };
  const age = (
    <ThemeText
      fontStyle="Placeholder"
      color={colors.textColor}
      style={kind.ageAtEdge ? styles.ageAtEdge : styles.age}
    >
      {plainAge(notification.created_at)}
    </ThemeText>
  );
  // Name and action are nested in one Text, so they flow and wrap as a single sentence instead of
  // as two columns.
  return (
    <View style={styles.row}>
      <kind.Icon stroke={colors.textColor} />
      <Text style={styles.text}>
        <ThemeText
          fontStyle="HeadingBoldSmall"
          color={colors.orange}
          onPress={openProfile}
          accessibilityRole="link"
          testID="notification-name"
        >
          {kind.name(account.username)}
        </ThemeText>
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
          {kind.action}
        </ThemeText>
      </Text>
      {age}
    </View>
  );
}

// The name is isolated so bidi controls in it cannot turn the sentence around.
const withBlank = (username: string) => `${isolateName(username)} `;
/**
 * For actions that bring their own leading blanks.
 */
const alone = (username: string) => isolateName(username);

const MENTION: Kind = { Icon: NotificationMentionIcon, name: withBlank, action: 'mentioned you' };
const FAVOURITE: Kind = {
  Icon: NotificationFavoriteIcon,
  name: withBlank,
  action: 'liked your post',
};
const FOLLOW: Kind = {
  Icon: NotificationFollowIcon,
  name: alone,
  action: '  followed you',
  ageAtEdge: true,
};
const REBLOG: Kind = { Icon: NotificationReblogIcon, name: alone, action: ' re-shared your post' };

/**
 * In this and the next three components, kind stands after the spread, so nothing in the props can
 * replace it.
 */
export const NotificationMentionItem = (props: NotificationItemProps) => (
  <NotificationRow {...props} kind={MENTION} />
);
export const NotificationFavoriteItem = (props: NotificationItemProps) => (
  <NotificationRow {...props} kind={FAVOURITE} />
);
export const NotificationFollowItem = (props: NotificationItemProps) => (
  <NotificationRow {...props} kind={FOLLOW} />
);
export const NotificationReblogItem = (props: NotificationItemProps) => (
  <NotificationRow {...props} kind={REBLOG} />
);

/**
 * The text takes the width that icon and age leave over. With ageAtEdge the age is positioned
 * absolutely and takes no width, so the text runs to the row's padding and a long sentence can
 * reach under the age.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.M,
    gap: StyleConstants.Spacing.S,
  },
  text: { flex: 1, flexWrap: 'wrap' },
  age: { marginLeft: StyleConstants.Spacing.S },
  ageAtEdge: { position: 'absolute', right: StyleConstants.Spacing.M },
});
