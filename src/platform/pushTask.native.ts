import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { log } from './log';

import type * as web from './pushTask';

export const BACKGROUND_PUSH_TASK = 'tidewell-background-push';

const { NewData, NoData } = Notifications.BackgroundNotificationTaskResult;

/**
 * Defines and registers the task the push service wakes the app with. It must run while the
 * bundle loads: when the app was closed, nothing else of it starts.
 */
export const startBackgroundPushTask: typeof web.startBackgroundPushTask = (onMessage) => {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_PUSH_TASK,
    async ({ data, error }) => {
      // Android also runs the task for a tap on a notification: that is no new message.
      if (error || !data || 'actionIdentifier' in data) return NoData;
      // In front, the running app's message listener has counted it already.
      if (AppState.currentState === 'active') return NoData;
      onMessage();
      return NewData;
    },
  );
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((err: unknown) =>
    log('warn', 'Push', `No background task: ${String(err)}`),
  );
};
