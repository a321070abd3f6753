import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { Loading } from '@/components/common/Loading';
import { useAuthState } from '@/store/useAuthStore';
import { useTheme } from '@/theme/ThemeContext';

import { withSetRoot } from './keepSetRoot';
import { linking } from './linking';
import { navigationRef, setNavigationReady } from './navigationRef';
import {
  guestRouteNames,
  guestRoutes,
  renderBothRoutes,
  renderRoutes,
  signedInRouteNames,
  signedInRoutes,
} from './rootScreens';
import type { RootStackParamList } from './types';
import { useSessionExpiredAlert } from './useSessionExpiredAlert';
import { useStoredSession } from './useStoredSession';
import { useVersionChecks } from './useVersionChecks';

const RootStack = createStackNavigator<RootStackParamList>();

const SIGNED_IN_ROOT = 'App-Screens';
const GUEST_ROOT = 'Guest-Start-Screen';

const rootScreenOptions = {
  headerShadowVisible: false,
  // Each card is its screen's scroll frame at every width. Left alone, a stack that fills the
  // page (a window no wider than the column) lets its cards grow to their content and leaves
  // scrolling to the page, which the web reset keeps still: nothing above the tabs scrolled.
  cardStyle: { flex: 1, overflow: 'hidden' },
} as const;

const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · Tidewell` : 'Tidewell',
};

/** The navigation shell: the token alone decides between the signed-in and the guest screens. */
export function Application() {
  const { token } = useAuthState();
  const { colors, theme } = useTheme();

  useSessionExpiredAlert(token);
  useVersionChecks(token);
  useStoredSession(token);

  const navigationTheme = useMemo<Theme>(() => {
    const base = theme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.primary,
        background: colors.backgroundPrimary,
        card: colors.backgroundPrimary,
        text: colors.textColor,
        border: colors.divider,
      },
    };
  }, [colors, theme]);

  const signedIn = !!token;
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const reset = signedIn
        ? withSetRoot(state, signedInRouteNames, SIGNED_IN_ROOT)
        : withSetRoot(state, guestRouteNames, GUEST_ROOT);
      if (reset) navigationRef.reset(reset);
    },
    [signedIn],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<Loading />}
      onReady={setNavigationReady}
      onStateChange={onStateChange}
      theme={navigationTheme}
      documentTitle={documentTitle}
    >
      <RootStack.Navigator
        initialRouteName={signedIn ? SIGNED_IN_ROOT : GUEST_ROOT}
        screenOptions={rootScreenOptions}
      >
        {renderRoutes(RootStack, signedIn ? signedInRoutes : guestRoutes)}
        {renderBothRoutes(RootStack)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default Application;
