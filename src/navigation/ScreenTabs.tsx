/*
 * Defines the four bottom tabs and hands their drawing to the themed bar. Each tab's label and
 * test id are set as options, which the bar reads back from the descriptors. A press travels from
 * the bar as a `tabPress` event; three tabs leave the navigation to the bar, while the
 * notification tab cancels that and does it itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useNotificationBadgeActions } from '@/store/useNotificationBadgeStore';

import { lazyScreen } from './lazyScreen';
import { TabLocal } from './TabLocal';
import { ThemedTabBar } from './ThemedTabBar';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * These three tabs are loaded on demand; the home tab is imported directly because it is the
 * initial route.
 */
const SearchScreensTabs = lazyScreen(() => import('@/navigation/SearchScreensTabs'));
const CommunityTabs = lazyScreen(() => import('@/navigation/CommunityTabs'));
const NotificationRoot = lazyScreen(() => import('@/screens/Notifications/NotificationRoot'));

/** The four bottom tabs of the signed-in frame; the notification tab clears the badge. */
export function ScreenTabs() {
  const { onRemoveMentionNotification } = useNotificationBadgeActions();
  return (
    <Tab.Navigator
      initialRouteName="Tab-Timeline"
      tabBar={(props) => <ThemedTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, headerShadowVisible: false }}
    >
      <Tab.Screen
        name="Tab-Timeline"
        component={TabLocal}
        options={{ tabBarAccessibilityLabel: 'Home', tabBarButtonTestID: 'tab-timeline' }}
      />
      <Tab.Screen
        name="Tab-Search"
        component={SearchScreensTabs}
        options={{ tabBarAccessibilityLabel: 'Search', tabBarButtonTestID: 'tab-search' }}
      />
      <Tab.Screen
        name="Tab-Community"
        component={CommunityTabs}
        options={{ tabBarAccessibilityLabel: 'Communities', tabBarButtonTestID: 'tab-community' }}
      />
      <Tab.Screen
        name="Tab-Notification"
        component={NotificationRoot}
        options={{
          headerShown: true,
          tabBarAccessibilityLabel: 'Notifications',
          tabBarButtonTestID: 'tab-notification',
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Stops the bar's own dispatch, which checks `defaultPrevented`, so that the
            // `navigate` call below is the only one for this press.
            event.preventDefault();
            // Runs on each press, also when the tab is already focused, so mentions counted while
            // it is open can be cleared too.
            onRemoveMentionNotification();
            navigation.navigate('Tab-Notification');
          },
        })}
      />
    </Tab.Navigator>
  );
}
