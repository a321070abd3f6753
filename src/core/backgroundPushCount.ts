import { startBackgroundPushTask } from '@/platform/pushTask';
import { useNotificationBadgeStore } from '@/store/useNotificationBadgeStore';

// Loaded by the entry, so the task exists also when a push message starts the app alone.
startBackgroundPushTask(() =>
  useNotificationBadgeStore.getState().actions.onReceivedMentionNotifcation(),
);
