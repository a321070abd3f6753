/*
 * Mounts the real drawer navigator over stubbed tabs and drawer content, and drives it by actions
 * sent through navigationRef. Results are read in two places: the props of the drawer's layout
 * element, and whether the content text is in the tree. The first test mounts the drawer alone;
 * the second puts it in a stack, where another page can cover it.
 */
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDrawerStack } from './AppDrawerStack';
import { navigationRef } from './navigationRef';

// No native UI thread under jest: both libraries' own stand-ins run the worklets in place.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The factory runs before this file's own imports are ready, so it fetches its own Text instead of
// using the one imported above.
jest.mock('./ScreenTabs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ScreenTabs: () => <Text>tabs</Text> };
});
// Replaces the account query, so mounting the drawer sends no request; refetch does nothing.
jest.mock('@/services/account/accountInfo', () => ({
  useVerifyAccountCredentialQuery: () => ({ refetch: () => undefined }),
}));
jest.mock('@/components/Drawer/DrawerContent', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DrawerContent: () => <Text>drawer content</Text> };
});

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives under jest, so they are supplied here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The drawer layout the navigator draws: the element that takes the drawer's own settings.
const drawerLayout = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && 'drawerType' in node.props && 'open' in node.props,
  )[0];

test('the drawer slides over the tabs, never opens by a swipe, and opens by the action with its content', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <AppDrawerStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('tabs')).toBeOnTheScreen();
  expect(drawerLayout().props).toMatchObject({
    open: false,
    swipeEnabled: false,
    drawerType: 'front',
  });
  // The navigator merges this style with others into an array, so one matching entry is enough.
  // The width is taken from Dimensions, not from the 390 in the metrics above.
  expect(drawerLayout().props.drawerStyle).toEqual(
    expect.arrayContaining([{ width: Dimensions.get('window').width * 0.75 }]),
  );

  // Closed at start, the drawer draws no content.
  expect(screen.queryByText('drawer content')).toBeNull();

  // act applies the state change and its render before returning, so the props can be read on the
  // next line.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerLayout().props.open).toBe(true);
  expect(screen.getByText('drawer content')).toBeOnTheScreen();

  // Closing keeps it, so it slides out with the drawer.
  act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
  expect(drawerLayout().props.open).toBe(false);
  expect(screen.getByText('drawer content')).toBeOnTheScreen();
});

const SettingsPage = () => <Text>settings</Text>;

// The drawer stays mounted beneath the pushed page, so an open state could survive until Back. The
// test sends no close action: the drawer has to close as a result of the navigation itself.
test('a page opened over the open drawer closes it, so Back returns to the screen under it', async () => {
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App-Screens" component={AppDrawerStack} />
          <Stack.Screen name="Setting-Root" component={SettingsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('tabs')).toBeOnTheScreen();
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerLayout().props.open).toBe(true);

  act(() => navigationRef.navigate('Setting-Root'));
  expect(await screen.findByText('settings')).toBeOnTheScreen();
  act(() => navigationRef.goBack());
  // Read after going back, when the drawer's screen is on top again.
  expect(drawerLayout().props.open).toBe(false);
});
