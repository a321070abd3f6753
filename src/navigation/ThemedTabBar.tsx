/*
 * Draws the bottom bar from the tab navigator's state, with one pressable cell per route. The
 * focused index picks the filled or outlined icon, and labels and test ids come from the route's
 * options. A press is first announced as an event and only then turned into navigation, so a
 * listener can take it over. The mention badge reads its count from the store by itself, so a new
 * mention does not need the bar to render again.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import {
  CommunityTabIcon,
  CommunityTabIconOutlined,
  HomeTabIcon,
  HomeTabIconOutlined,
  NotificationTabIcon,
  NotificationTabIconOutlined,
  SearchTabIcon,
  SearchTabIconOutlined,
} from '@/icons/TabIcons';
import { isTablet } from '@/platform/isTablet';
import { useNotificationBadgeStore } from '@/store/useNotificationBadgeStore';
import { ms, s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

type TabIcon = ComponentType<{ stroke?: string; fill?: string }>;

/**
 * Keyed by route name, which must match the names given in the tab navigator. A route without an
 * entry still gets a working cell, but no icon.
 */
const ICONS: Record<string, { focused: TabIcon; idle: TabIcon }> = {
  'Tab-Timeline': { focused: HomeTabIcon, idle: HomeTabIconOutlined },
  'Tab-Search': { focused: SearchTabIcon, idle: SearchTabIconOutlined },
  'Tab-Community': { focused: CommunityTabIcon, idle: CommunityTabIconOutlined },
  'Tab-Notification': { focused: NotificationTabIcon, idle: NotificationTabIconOutlined },
};

const NOTIFICATION_TAB = 'Tab-Notification';

function MentionBadge() {
  const { colors } = useTheme();
  // Selecting only the count keeps other changes in the store from rendering the badge again.
  const count = useNotificationBadgeStore((state) => state.mentionCount);
  // Comes after the hooks, which must run in the same order on every render.
  if (count === 0) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.orange, right: s(isTablet ? 30 : 25) }]}
      testID="mention-badge"
    >
      <ThemeText fontStyle="InputtedTextSemibold" color="#fff">
        {String(count)}
      </ThemeText>
    </View>
  );
}

/** The bottom bar: one equal cell per tab, its icon, and the mention badge on notifications. */
export function ThemedTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.backgroundPrimary }]}>
      {state.routes.map((route, index) => {
        // Descriptors are stored under the route's unique key, not its name.
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const icons = ICONS[route.name];
        const Icon = icons ? (focused ? icons.focused : icons.idle) : null;
        const isNotification = route.name === NOTIFICATION_TAB;
        // The filled bell takes the colour inside its outline; the outline keeps its own.
        const paint =
          isNotification && focused ? { fill: colors.textColor } : { stroke: colors.textColor };

        const onPress = () => {
          // Emitted for the focused tab as well, since a nested stack listens for it to return to
          // its first screen. The target limits the event to this route's listeners.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // With Home focused, pressing Home only emits the event and pressing Search also
          // dispatches. Pressing Notifications emits, but its listener has prevented the default,
          // so nothing is dispatched here.
          if (!focused && !event.defaultPrevented) {
            // The target sends the action to this tab navigator and no other; `merge` combines the
            // params with those the route already has instead of replacing them.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params, { merge: true }),
              target: state.key,
            });
          }
        };
        // Only announces the long press; the bar itself does nothing further with it.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            style={styles.cell}
          >
            {isNotification ? <MentionBadge /> : null}
            {Icon ? <Icon {...paint} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned against its cell: the negative `top` lifts it slightly over the bar's
 * upper edge, and `right` is added at render because it depends on the device. On iOS the bar is
 * taller and has bottom padding, which moves the icons up.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    ...Platform.select({
      ios: { height: ms(60), paddingBottom: s(5) },
      default: { height: ms(50) },
    }),
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -ms(5),
    // A circle for one digit; longer counts widen it rather than being cut.
    minWidth: ms(18),
    height: ms(18),
    borderRadius: ms(9),
    paddingHorizontal: ms(3),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
