import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Header } from '@/components/common/Header';
import type { AuthType } from '@/services/auth/types';

import { lazyScreen } from './lazyScreen';

type CodeRoute = { authType: AuthType; authValue: string };

export type AuthStackParamList = {
  'Registration-Screen': undefined;
  'Mastodon-Screen': undefined;
  'Mastodon-Login': undefined;
  'Mastodon-Login-WebView': {
    url: string;
    domain: string;
    client_id: string;
    client_secret: string;
  };
  'Login-Screen': undefined;
  'Contributor-Root': undefined;
  'Moderator-Root': undefined;
  'Invitation-Screen': undefined;
  'WaitList-Screen': undefined;
  'OTP-Screen': CodeRoute & { userId?: string | number };
  'Forget-Password': undefined;
  'Contributor-List': undefined;
  'Forget-Password-OTP': CodeRoute & { userId?: string | number };
  'New-Password-Screen': CodeRoute;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The signed-out start; screens that want "the start screen" open this root route. */
export const GUEST_START_ROUTE = 'Guest-Start-Screen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Each screen is its own chunk on the web build; none is loaded before it is opened.
const RegistrationRoot = lazyScreen(() => import('@/screens/Auth/RegistrationRoot'));
const InstanceRoot = lazyScreen(() => import('@/screens/Auth/InstanceRoot'));
const MastodonLogin = lazyScreen(() => import('@/screens/Auth/MastodonLogin'));
const MastodonLoginWebView = lazyScreen(() => import('@/screens/Auth/MastodonLoginWebView'));
const LoginRoot = lazyScreen(() => import('@/screens/Auth/LoginRoot'));
const ContributorRoot = lazyScreen(() => import('@/screens/Auth/ContributorRoot'));
const ModeratorRoot = lazyScreen(() => import('@/screens/Auth/ModeratorRoot'));
const InvitationRoot = lazyScreen(() => import('@/screens/Auth/InvitationRoot'));
const WaitListRoot = lazyScreen(() => import('@/screens/Auth/WaitListRoot'));
const OPTScreen = lazyScreen(() => import('@/screens/Auth/OPTScreen'));
const ForgetPassword = lazyScreen(() => import('@/screens/Auth/ForgetPassword'));
const FollowContributorList = lazyScreen(() => import('@/screens/Auth/FollowContributorList'));
const ForgetPasswordOTPScreen = lazyScreen(() => import('@/screens/Auth/ForgetPasswordOTPScreen'));
const NewPassword = lazyScreen(() => import('@/screens/Auth/NewPassword'));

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
      <Stack.Screen name="Registration-Screen" component={RegistrationRoot} />
      <Stack.Screen name="Mastodon-Screen" component={InstanceRoot} />
      <Stack.Screen name="Mastodon-Login" component={MastodonLogin} />
      <Stack.Screen name="Mastodon-Login-WebView" component={MastodonLoginWebView} />
      <Stack.Screen name="Login-Screen" component={LoginRoot} />
      <Stack.Screen name="Contributor-Root" component={ContributorRoot} options={noHeader} />
      <Stack.Screen name="Moderator-Root" component={ModeratorRoot} />
      <Stack.Screen name="Invitation-Screen" component={InvitationRoot} />
      <Stack.Screen name="WaitList-Screen" component={WaitListRoot} />
      <Stack.Screen name="OTP-Screen" component={OPTScreen} />
      <Stack.Screen name="Forget-Password" component={ForgetPassword} />
      <Stack.Screen name="Contributor-List" component={FollowContributorList} options={noHeader} />
      <Stack.Screen name="Forget-Password-OTP" component={ForgetPasswordOTPScreen} />
      <Stack.Screen name="New-Password-Screen" component={NewPassword} />
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
