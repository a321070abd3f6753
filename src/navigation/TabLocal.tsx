import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { TabShared } from './TabShared';
import type { TimelineStackParamList } from './types';

const Stack = createNativeStackNavigator<TimelineStackParamList>();

const TimelineTabRoot = lazyScreen(() => import('@/screens/Timeline/TimelineTabRoot'));

/** The home tab's stack: the timeline, then communities and hashtags opened from it. */
export function TabLocal() {
  return (
    <Stack.Navigator screenOptions={{ headerShadowVisible: false }}>
      <Stack.Screen
        name="Tab-Timeline-Root"
        component={TimelineTabRoot}
        options={{ headerShown: false }}
      />
      {TabShared({ Stack })}
    </Stack.Navigator>
  );
}

export default TabLocal;
