/*
 * Mounts the sign-in stack next to the real guest start screen and a stub web view inside one root
 * stack, then checks which route becomes current. The screens inside the sign-in stack are
 * replaced by a text element with a shared test id, so a test waits for that element and then
 * reads the route name through the navigation ref. The cases cover presses on the guest start,
 * direct navigation to a route, routes opened without their parameters, going back out of the
 * stack, and the two web view links.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { InvitationStartScreen } from '@/screens/Auth/InvitationStartScreen';

import { AuthStackNavigator } from './AuthStackNavigator';

jest.mock('@/navigation/lazyScreen', () => jest.requireActual('@/test-support/syncLazyScreen'));
// The stack is under test, not its screens: each stands in as its name.
function mockScreen(label: string) {
  // Required here rather than taken from the import above: Jest lifts the mock calls over the
  // imports, so a factory can run before the module's own imports are set.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const Screen = () => <MockText testID="stack-screen">{label}</MockText>;
  return { __esModule: true, default: Screen, [label]: Screen };
}
jest.mock('@/screens/Auth/RegistrationRoot', () => mockScreen('RegistrationRoot'));
jest.mock('@/screens/Auth/InstanceRoot', () => mockScreen('InstanceRoot'));
jest.mock('@/screens/Auth/MastodonLogin', () => mockScreen('MastodonLogin'));
jest.mock('@/screens/Auth/MastodonLoginWebView', () => mockScreen('MastodonLoginWebView'));
jest.mock('@/screens/Auth/LoginRoot', () => mockScreen('LoginRoot'));
jest.mock('@/screens/Auth/ContributorRoot', () => mockScreen('ContributorRoot'));
jest.mock('@/screens/Auth/ModeratorRoot', () => mockScreen('ModeratorRoot'));
jest.mock('@/screens/Auth/InvitationRoot', () => mockScreen('InvitationRoot'));
jest.mock('@/screens/Auth/WaitListRoot', () => mockScreen('WaitListRoot'));
jest.mock('@/screens/Auth/OPTScreen', () => mockScreen('OPTScreen'));
jest.mock('@/screens/Auth/ForgetPassword', () => mockScreen('ForgetPassword'));
jest.mock('@/screens/Auth/FollowContributorList', () => mockScreen('FollowContributorList'));
jest.mock('@/screens/Auth/ForgetPasswordOTPScreen', () => mockScreen('ForgetPasswordOTPScreen'));
jest.mock('@/screens/Auth/NewPassword', () => mockScreen('NewPassword'));

const Root = createNativeStackNavigator();
/**
 * One ref serves all tests; each render attaches its own container to it, so it can only be used
 * after `renderGuestSet()`.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const currentRoute = () => navigation.getCurrentRoute()?.name;

function WebViewStub({ route }: { route: { params?: object } }) {
  // Written as JSON so that a test can parse the text and compare the params as an object.
  return <Text testID="web-view">{JSON.stringify(route.params)}</Text>;
}

function renderGuestSet() {
  return render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Guest-Start-Screen" component={InvitationStartScreen} />
        <Root.Screen name="Auth-Screens" component={AuthStackNavigator} />
        <Root.Screen name="Web-View" component={WebViewStub} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const originalOS = Platform.OS;
afterEach(() => {
  // The first table overwrites `Platform.OS`, and the object is shared by the whole file, so it is
  // put back or later tests would run on the last platform set.
  Platform.OS = originalOS;
});

describe('guest start and sign-in stack', () => {
  test.each([
    ['ios', 'Sign in with Mastodon', 'Mastodon-Screen'],
    ['android', 'Sign in with Mastodon', 'Mastodon-Login'],
    ['web', 'Sign in with Mastodon', 'Mastodon-Login'],
    ['android', 'Create Account', 'Registration-Screen'],
    ['android', 'Sign In', 'Login-Screen'],
  ] as const)('on %s "%s" opens %s', async (os, label, route) => {
    // Set before rendering, so that a platform check made during render already sees it.
    Platform.OS = os;
    renderGuestSet();
    fireEvent.press(screen.getByText(label));
    // Waits for the screen inside the nested stack to mount before the route is read.
    await screen.findByTestId('stack-screen');
    expect(currentRoute()).toBe(route);
  });

  test.each([
    ['Registration-Screen', true],
    ['Mastodon-Screen', true],
    ['Mastodon-Login', true],
    ['Mastodon-Login-WebView', true],
    ['Login-Screen', true],
    ['Contributor-Root', false],
    ['Moderator-Root', true],
    ['Invitation-Screen', true],
    ['WaitList-Screen', true],
    ['OTP-Screen', true],
    ['Forget-Password', true],
    ['Contributor-List', false],
    ['Forget-Password-OTP', true],
    ['New-Password-Screen', true],
  ])('%s is a route of the stack; back-only header: %s', async (route, header) => {
    renderGuestSet();
    const params = { authType: 'email', authValue: 'sea@tidewell.test' };
    // The outer name picks the nested stack in the root; `screen` and `params` are handed on to
    // the route inside it.
    act(() => navigation.navigate('Auth-Screens', { screen: route, params }));
    await screen.findByTestId('stack-screen');
    expect(currentRoute()).toBe(route);
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(header);
  });

  test.each([
    ['OTP-Screen', 'Registration-Screen'],
    ['Forget-Password-OTP', 'Forget-Password'],
    ['New-Password-Screen', 'Forget-Password'],
  ])('%s opened without the address it sent a code to opens %s instead', async (route, to) => {
    renderGuestSet();
    // Replaces the whole root state, so no guest start lies underneath and `authValue` is absent,
    // as when the app is opened straight at that route.
    act(() =>
      navigation.reset({ index: 0, routes: [{ name: 'Auth-Screens', params: { screen: route } }] }),
    );
    // Retries until the redirect has landed, since the route first opened can still be the current
    // one right after the reset.
    await waitFor(() => expect(currentRoute()).toBe(to));
  });

  test('the back button of the first stack screen returns to the guest start', async () => {
    renderGuestSet();
    fireEvent.press(screen.getByText('Create Account'));
    await screen.findByTestId('stack-screen');
    // The nested stack holds only this one route, so its `goBack()` has nothing to pop there and
    // passes up to the root stack, which removes the whole sign-in stack.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('guest-start')).toBeTruthy();
    expect(screen.queryByTestId('stack-screen')).toBeNull();
  });

  test.each([
    ['Terms & Conditions', { webSourceType: 'terms', name: 'Terms & Conditions' }],
    ['Privacy Policy', { webSourceType: 'policy', name: 'Privacy Policy' }],
  ])('"%s" opens the web view with its key and title', async (label, params) => {
    renderGuestSet();
    fireEvent.press(screen.getByText(label));
    // The stub's only child is the JSON string, so `props.children` can be parsed directly.
    expect(JSON.parse((await screen.findByTestId('web-view')).props.children)).toEqual(params);
  });
});
