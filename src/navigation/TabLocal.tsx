import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TimelineTabRoot } from '@/screens/Timeline/TimelineTabRoot';

import { columnHistoryRouter } from './columnHistoryRouter';
import { eagerScreen } from './screenBoundary';
import { TabShared } from './TabShared';
import type { TimelineStackParamList } from './types';

const Stack = createNativeStackNavigator<TimelineStackParamList>();

const HomeScreen = eagerScreen(TimelineTabRoot);

/**
 * The home tab's stack: the timeline, then communities and hashtags opened from it. The timeline
 * is the first screen of a signed-in start, so it is no chunk of its own.
 */
export function TabLocal() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShadowVisible: false }}
      UNSTABLE_router={columnHistoryRouter}
    >
      <Stack.Screen
        name="Tab-Timeline-Root"
        component={HomeScreen}
        options={{ headerShown: false }}
      />
      {TabShared({ Stack })}
    </Stack.Navigator>
  );
}

export default TabLocal;
