import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import { useEffect, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { DrawerPanel } from '@/components/Drawer/DrawerPanel';

import { setSignedInMounted } from './navigationRef';
import { ScreenTabs } from './ScreenTabs';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's routes, each screen typed by its route's props. */
const DRAWER_SCREENS: {
  [K in keyof DrawerParamList]: ComponentType<DrawerScreenProps<DrawerParamList, K>>;
} = {
  'Screen-Tabs': ScreenTabs,
};

// Read once: the drawer keeps this width when the window is resized later.
const DRAWER_WIDTH = Dimensions.get('window').width * 0.75;

/** The signed-in frame: the bottom tabs under a side drawer that only an action opens. */
export function AppDrawerStack() {
  useEffect(() => {
    setSignedInMounted(true);
    return () => setSignedInMounted(false);
  }, []);

  return (
    <Drawer.Navigator
      drawerContent={({ state, navigation }) => (
        <DrawerPanel
          open={getDrawerStatusFromState(state) === 'open'}
          onClose={navigation.closeDrawer}
        />
      )}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH },
      }}
    >
      <Drawer.Screen name="Screen-Tabs" component={DRAWER_SCREENS['Screen-Tabs']} />
    </Drawer.Navigator>
  );
}

export default AppDrawerStack;
