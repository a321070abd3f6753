import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runSignOutResets } from '@/store/signOut';
import { useNotificationBadgeStore } from '@/store/useNotificationBadgeStore';
import { s } from '@/theme/scale';

import { navigationRef } from './navigationRef';
import { ScreenTabs } from './ScreenTabs';

/**
 * An object rather than a plain flag, so that a test can change the value after the mock is set
 * up. The `mock` prefix is what lets a lifted Jest factory refer to it.
 */
const mockDevice = { tablet: false };
jest.mock('@/platform/isTablet', () => ({
  // A getter reads the flag on each access. A plain value would be fixed when the module is first
  // loaded, before a test can choose the device.
  get isTablet() {
    return mockDevice.tablet;
  },
}));

jest.mock('@/navigation/lazyScreen', () => jest.requireActual('@/test-support/syncLazyScreen'));

function mockScreen(label: string) {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>{label}</MockText> };
}
jest.mock('@/screens/Timeline/TimelineTabRoot', () => ({
  TimelineTabRoot: mockScreen('home root').default,
}));
jest.mock('@/navigation/SearchScreensTabs', () => mockScreen('search tab'));
jest.mock('@/navigation/CommunityTabs', () => mockScreen('community tab'));
jest.mock('@/screens/Notifications/NotificationRoot', () => mockScreen('notification tab'));
jest.mock('@/screens/Community/TabSharedHashTagTimeline', () => mockScreen('hashtag timeline'));
jest.mock('@/screens/Community/LocalCommunityInstance', () => mockScreen('community detail'));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderTabs() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <ScreenTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Taken from the store without a component, so a test can raise the count even when nothing is
 * rendered.
 */
const { onReceivedMentionNotifcation } = useNotificationBadgeStore.getState().actions;
const receive = (times: number) =>
  act(() => {
    // All calls share one `act()`, so the badge has been drawn with the final count by the time it
    // returns.
    for (let i = 0; i < times; i += 1) onReceivedMentionNotifcation();
  });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// A tab change ends on the tab view's own timers; waiting them out inside act() keeps the
// view's last update inside the test's scope.
async function pressTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The wait uses a real timer, so this helper would hang under fake timers; the test that uses
  // those presses the cells directly.
  await act(() => new Promise((done) => setTimeout(done, 80)));
}

beforeEach(() => {
  mockDevice.tablet = false;
  // The store outlives a render, so without this a count left by one test would show in the next.
  useNotificationBadgeStore.setState({ mentionCount: 0 });
});

describe('tabs', () => {
  test('the home tab comes first, and each tab opens from the bar', async () => {
    renderTabs();
    expect(await screen.findByText('home root')).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Search', 'Communities', 'Notifications']);

    await pressTab('tab-search');
    expect(await screen.findByText('search tab')).toBeOnTheScreen();
    await pressTab('tab-community');
    expect(await screen.findByText('community tab')).toBeOnTheScreen();
    await pressTab('tab-notification');
    expect(await screen.findByText('notification tab')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-notification').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('a press on the focused home tab returns its stack to the first screen', async () => {
    // Returning to the first screen is deferred by the stack, so fake timers let the test run that
    // step itself.
    jest.useFakeTimers();
    try {
      renderTabs();
      await screen.findByText('home root');
      // Named without its tab: the focused home stack contains this route and handles the action.
      act(() => navigationRef.navigate('Tab-Shared-HashTag-Timeline', { name: 'news' }));
      expect(currentRoute()).toBe('Tab-Shared-HashTag-Timeline');

      // An unfocused tab opens where it was left.
      fireEvent.press(screen.getByTestId('tab-search'));
      // Home is not focused at this point, so the press only switches tabs and the hashtag screen
      // is kept.
      fireEvent.press(screen.getByTestId('tab-timeline'));
      expect(currentRoute()).toBe('Tab-Shared-HashTag-Timeline');

      // Home is focused now, so the bar dispatches nothing; the `tabPress` event alone makes the
      // stack go back to its first screen.
      fireEvent.press(screen.getByTestId('tab-timeline'));
      act(() => jest.runOnlyPendingTimers());
      expect(currentRoute()).toBe('Tab-Timeline-Root');
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });
});

describe('mention badge', () => {
  test.each([
    [3, '3'],
    [150, '150'],
  ])('%i messages show %s', async (count, shown) => {
    renderTabs();
    await screen.findByText('home root');
    // At zero the badge is not rendered at all, rather than showing "0".
    expect(screen.queryByTestId('mention-badge')).toBeNull();
    receive(count);
    expect(screen.getByTestId('mention-badge')).toHaveTextContent(shown);
  });

  test.each([
    ['a phone', 25, false],
    ['a tablet', 30, true],
  ])("on %s the badge sits %i (s) from the cell's right edge", async (_device, right, tablet) => {
    // Must come before the render, because the badge reads the flag while it renders.
    mockDevice.tablet = tablet;
    renderTabs();
    await screen.findByText('home root');
    receive(1);
    // The expected offset goes through the same scale function as the style, so the check does not
    // depend on the screen size.
    expect(screen.getByTestId('mention-badge')).toHaveStyle({ right: s(right) });
  });

  test('a press on the notification tab clears the count and opens the tab', async () => {
    renderTabs();
    await screen.findByText('home root');
    receive(3);

    await pressTab('tab-notification');
    expect(await screen.findByText('notification tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('mention-badge')).toBeNull();

    // The tab is already focused here; the second press must leave both the cleared count and the
    // route as they are.
    await pressTab('tab-notification');
    expect(useNotificationBadgeStore.getState().mentionCount).toBe(0);
    expect(currentRoute()).toBe('Tab-Notification');
  });

  test('signing out clears the count', () => {
    receive(2);
    // Nothing is rendered: the reset has to reach the store without a mounted component.
    runSignOutResets();
    expect(useNotificationBadgeStore.getState().mentionCount).toBe(0);
  });
});
