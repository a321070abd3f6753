/*
 * Loads the real task module against a mocked expo-task-manager, then calls the captured task
 * handler directly with made-up bodies. Each case sets the app state, runs the handler, and checks
 * both the result code it resolves to and the mention count in the shared badge store. The last
 * test loads the plain .ts side of the platform module and expects no task definition from it.
 */
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import { useNotificationBadgeStore } from '@/store/useNotificationBadgeStore';

// Loading the module defines the task, as the app's start does.
import './backgroundPushCount';

// Jest lifts these mocks above the imports, so defineTask is already a mock when the import of the
// module calls it.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  registerTaskAsync: jest.fn(async () => null),
}));

/**
 * Taken while the file loads, because the last test clears the recorded calls.
 */
const [[taskName, runTask]] = jest.mocked(TaskManager.defineTask).mock.calls;
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
const received = { notification: null, data: { dataString: '{"destination":"x"}' } };
const tapped = { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} };

// Starting at 2 tells the outcomes apart: 3 means counted once, 2 means left alone.
beforeEach(() => useNotificationBadgeStore.setState({ mentionCount: 2 }));

test('the task is registered with the push service under its name', () => {
  const { registerTaskAsync } = jest.requireMock('expo-notifications');
  expect(registerTaskAsync).toHaveBeenCalledWith(taskName);
});

// The last two columns are the expected count and result code: 0 is NewData and 1 is NoData in the
// mock above.
test.each([
  ['a message in the background', 'background', { data: received }, 3, 0],
  ['a message while the app is closed', 'unknown', { data: received }, 3, 0],
  ['a message while in front (the listener counts it)', 'active', { data: received }, 2, 1],
  ['a tap on a notification', 'background', { data: tapped }, 2, 1],
  ['a task error', 'background', { data: received, error: { code: 1, message: 'x' } }, 2, 1],
  ['no payload', 'background', { data: null }, 2, 1],
] as const)('%s', async (_case, state, body, count, result) => {
  setAppState(state as AppStateStatus);
  await expect(runTask({ executionInfo: {}, ...body } as never)).resolves.toBe(result);
  expect(useNotificationBadgeStore.getState().mentionCount).toBe(count);
});

test('the web build registers no task', () => {
  const web = jest.requireActual<typeof import('@/platform/pushTask')>('@/platform/pushTask.ts');
  jest.mocked(TaskManager.defineTask).mockClear();
  web.startBackgroundPushTask(jest.fn());
  expect(TaskManager.defineTask).not.toHaveBeenCalled();
});
