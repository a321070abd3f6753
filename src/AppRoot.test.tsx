/*
 * Renders the real root with the navigator, push, share and the start-up loader replaced by mocks.
 * The store, the query client, the update prompt and the alert host stay real, so the second test
 * drives them through the store and the alert queue. The loader mock answers true unless a test
 * changes it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { queueAlert } from '@/platform/alertStore';
import { queryClient } from '@/services/queryClient';
import { useAppStore } from '@/store/useAppStore';
import { log } from '@/util/log';
import { useCachedResources } from '@/core/useCachedResources';

import { AppRoot } from './AppRoot';

jest.mock('@/navigation/Application', () => ({
  Application: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>navigator</Text>;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/core/useCachedResources', () => ({ useCachedResources: jest.fn(() => true) }));
jest.mock('@/platform/push', () => ({
  onPushMessage: () => () => {},
  onNotificationOpened: () => () => {},
  getInitialNotification: async () => null,
}));
jest.mock('@/platform/share', () => ({
  getInitialShare: async () => null,
  onShare: () => () => {},
}));

// The store outlives a render, so the flag raised by one test has to be lowered before another.
beforeEach(() => useAppStore.setState({ isAppUpdateAvailable: false }));
afterAll(() => queryClient.clear());

test('draws nothing until the start-up loader is ready', async () => {
  jest.mocked(useCachedResources).mockReturnValue(false);
  render(<AppRoot />);
  // Put back straight after the render so the next test does not inherit false; the tree read
  // below was drawn while the loader answered false.
  jest.mocked(useCachedResources).mockReturnValue(true);
  expect(screen.toJSON()).toBeNull();
  await act(async () => {});
});

test('mounts the navigator with the update prompt bound to the store and the alert host', async () => {
  render(<AppRoot />);
  await act(async () => {});
  expect(screen.getByText('navigator')).toBeTruthy();
  // The line is logged when the AppRoot module loads, not on render, so clearing the log mock
  // between tests would lose this call.
  expect(log).toHaveBeenCalledWith('log', 'App', 'Tidewell App Started!');
  expect(screen.queryByText('Please Update')).toBeNull();
  act(() => useAppStore.getState().setAppUpdateAvailable(true));
  expect(screen.getByText('Please Update')).toBeTruthy();
  // The dialog layer the web build draws alerts with.
  act(() => queueAlert('Session Expired', 'Please log in again.'));
  expect(screen.getByText('Please log in again.')).toBeTruthy();
});
