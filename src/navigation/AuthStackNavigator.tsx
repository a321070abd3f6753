// The sign-in screens load together, in one chunk with the other form screens (formScreens): they
// share the form and validation libraries, which would otherwise land in the first download of all.
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Header } from '@/components/common/Header';
import { ContributorRoot } from '@/screens/Auth/ContributorRoot';
import { FollowContributorList } from '@/screens/Auth/FollowContributorList';
import { ForgetPassword } from '@/screens/Auth/ForgetPassword';
import { ForgetPasswordOTPScreen } from '@/screens/Auth/ForgetPasswordOTPScreen';
import { InstanceRoot } from '@/screens/Auth/InstanceRoot';
import { InvitationRoot } from '@/screens/Auth/InvitationRoot';
import { LoginRoot } from '@/screens/Auth/LoginRoot';
import { MastodonLogin } from '@/screens/Auth/MastodonLogin';
import { MastodonLoginWebView } from '@/screens/Auth/MastodonLoginWebView';
import { ModeratorRoot } from '@/screens/Auth/ModeratorRoot';
import { NewPassword } from '@/screens/Auth/NewPassword';
import { OPTScreen } from '@/screens/Auth/OPTScreen';
import { RegistrationRoot } from '@/screens/Auth/RegistrationRoot';
import { WaitListRoot } from '@/screens/Auth/WaitListRoot';

import { recallRouteParams } from '@/platform/routeMemory';

import { needsParams } from './needsParams';
import { eagerScreen } from './screenBoundary';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Each screen still sits in its own boundary, as the lazy ones do.
const screens = {
  ContributorRoot: eagerScreen(ContributorRoot),
  FollowContributorList: eagerScreen(FollowContributorList),
  ForgetPassword: eagerScreen(ForgetPassword),
  ForgetPasswordOTPScreen: needsParams(
    eagerScreen(ForgetPasswordOTPScreen),
    ['authValue'],
    'Forget-Password',
    recallRouteParams,
  ),
  InstanceRoot: eagerScreen(InstanceRoot),
  InvitationRoot: eagerScreen(InvitationRoot),
  LoginRoot: eagerScreen(LoginRoot),
  MastodonLogin: eagerScreen(MastodonLogin),
  MastodonLoginWebView: eagerScreen(MastodonLoginWebView),
  ModeratorRoot: eagerScreen(ModeratorRoot),
  // The address that was sent a code lives in memory: an address alone (a reload) opens the
  // step that asks for it instead.
  NewPassword: needsParams(
    eagerScreen(NewPassword),
    ['authValue'],
    'Forget-Password',
    recallRouteParams,
  ),
  OPTScreen: needsParams(
    eagerScreen(OPTScreen),
    ['authValue'],
    'Registration-Screen',
    recallRouteParams,
  ),
  RegistrationRoot: eagerScreen(RegistrationRoot),
  WaitListRoot: eagerScreen(WaitListRoot),
};

/** The shared bar with only its back button; on the stack's first screen it leaves the stack. */
function BackOnlyHeader({ navigation }: NativeStackHeaderProps) {
  return <Header onLeftPress={() => navigation.goBack()} />;
}

const screenOptions: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  header: BackOnlyHeader,
};
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The sign-in stack: every sign-in, sign-up, reset and request screen of a signed-out user. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Registration-Screen" screenOptions={screenOptions}>
      <Stack.Screen name="Registration-Screen" component={screens.RegistrationRoot} />
      <Stack.Screen name="Mastodon-Screen" component={screens.InstanceRoot} />
      <Stack.Screen name="Mastodon-Login" component={screens.MastodonLogin} />
      <Stack.Screen name="Mastodon-Login-WebView" component={screens.MastodonLoginWebView} />
      <Stack.Screen name="Login-Screen" component={screens.LoginRoot} />
      <Stack.Screen
        name="Contributor-Root"
        component={screens.ContributorRoot}
        options={noHeader}
      />
      <Stack.Screen name="Moderator-Root" component={screens.ModeratorRoot} />
      <Stack.Screen name="Invitation-Screen" component={screens.InvitationRoot} />
      <Stack.Screen name="WaitList-Screen" component={screens.WaitListRoot} />
      <Stack.Screen name="OTP-Screen" component={screens.OPTScreen} />
      <Stack.Screen name="Forget-Password" component={screens.ForgetPassword} />
      <Stack.Screen
        name="Contributor-List"
        component={screens.FollowContributorList}
        options={noHeader}
      />
      <Stack.Screen name="Forget-Password-OTP" component={screens.ForgetPasswordOTPScreen} />
      <Stack.Screen name="New-Password-Screen" component={screens.NewPassword} />
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
