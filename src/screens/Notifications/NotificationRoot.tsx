/*
 * Shows notifications in two swipeable tabs, each rendering the same list component with a
 * different filter key. The screen also writes its own navigator header, putting the signed-in
 * account's avatar on the left as the button that opens the drawer. Theme colours and the avatar
 * come from hooks, so the header is rewritten when either changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/common/Avatar';
import { openDrawer } from '@/components/Drawer/openDrawer';
import { SwipeTabs } from '@/components/common/SwipeTabs';
import { NotificationList } from '@/components/Notification/NotificationList';
import { useVerifyAccountCredentialQuery } from '@/services/account/account';
import type { NotificationFilter } from '@/services/notifications/notifications';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import type { AppNavigation } from '@/navigation/types';

interface NotificationRoute {
  key: 'first' | 'second';
  title: string;
  queryKey: NotificationFilter;
}

/**
 * The filter key is what tells the two lists apart; the route key only identifies the tab.
 */
const ROUTES: readonly NotificationRoute[] = [
  { key: 'first', title: 'All', queryKey: 'all' },
  { key: 'second', title: 'Mentions', queryKey: 'mention' },
];

/**
 * Defined once at module level, so the tabs receive the same function on every render.
 */
const renderScene = (route: NotificationRoute) => <NotificationList queryKey={route.queryKey} />;

/** The notification tab: every notification, and mentions alone. */
export function NotificationRoot() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const avatar = useVerifyAccountCredentialQuery().data?.avatar;

  // A layout effect sets the header before the screen is painted, so default options don't flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: colors.backgroundPrimary },
      title: 'Notifications',
      headerTitleStyle: { ...StyleConstants.FontStyle.HeadingBoldSmall, color: colors.textColor },
      // This closure captures the avatar, which is undefined until the account query has data.
      // That is why the avatar is among the effect's dependencies: without it the header would
      // keep the empty picture.
      headerLeft: () => (
        <View style={styles.avatar}>
          <Avatar src={avatar} onPress={() => openDrawer(navigation)} />
        </View>
      ),
    });
  }, [avatar, colors, navigation]);

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <SwipeTabs routes={ROUTES} renderScene={renderScene} testID="notification-tabs" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  avatar: { marginLeft: StyleConstants.Spacing.M },
});

export default NotificationRoot;
