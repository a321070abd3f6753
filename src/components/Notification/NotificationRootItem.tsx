/*
 * Turns one notification into a pressable row. A table maps the notification's type to the
 * component that draws it, and the type also decides where a press leads: to the follower's
 * profile or to the post's detail page. The list filter and the row read the same table, so a type
 * added there becomes listed and drawable in one step.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import type { ComponentType } from 'react';

import { NOTIFICATION_TYPE } from '@/services/notifications/notifications';

import {
  NotificationFavoriteItem,
  NotificationFollowItem,
  NotificationMentionItem,
  NotificationReblogItem,
  type NotificationItemProps,
} from './NotificationRowKinds';
import type { AppNavigation } from '@/navigation/types';

export interface NotificationRootItemProps {
  notification: NotificationItemProps['notification'];
  queryKey: string;
  querySlug?: string | null;
}

/**
 * The declared value type hides that a lookup can miss, so the row checks its result before
 * rendering it.
 */
const KINDS: Record<string, ComponentType<NotificationItemProps>> = {
  [NOTIFICATION_TYPE.MENTION]: NotificationMentionItem,
  [NOTIFICATION_TYPE.FAVOURITE]: NotificationFavoriteItem,
  [NOTIFICATION_TYPE.FOLLOW]: NotificationFollowItem,
  [NOTIFICATION_TYPE.REBLOG]: NotificationReblogItem,
};

/** The types a list shows; "status" and unknown types have no row. */
export const isListedNotification = (type: string) => Object.hasOwn(KINDS, type);

/** One notification: a follow opens the follower, any other the post. */
export function NotificationRootItem({
  notification,
  queryKey,
  querySlug,
}: NotificationRootItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const Kind = KINDS[notification.type];
  // Rendering an undefined component would make React throw, so an unlisted type yields an empty
  // view instead.
  if (!Kind) return <View />;
  const onNavigateToNotificationDetail = () => {
    if (notification.type === NOTIFICATION_TYPE.FOLLOW) {
      navigation.navigate('Profile-User-Root', {
        id: notification.account.id,
        queryKey,
        queryKeySlug: querySlug,
      });
    } else if (notification.status) {
      // Without a status there is no post to open, and the press does nothing.
      navigation.navigate('Timeline-Detail', {
        id: notification.status.id,
        page: 'detail',
        queryKey,
        queryKeySlug: querySlug,
      });
    }
  };
  return (
    <Pressable
      onPress={onNavigateToNotificationDetail}
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
    >
      <Kind notification={notification} queryKey={queryKey} queryKeySlug={querySlug} />
    </Pressable>
  );
}
