import { DrawerActions } from '@react-navigation/native';

import { DrawerContentPart } from './drawerPart';

interface Dispatcher {
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
}

/** Opens the side drawer with its content drawn (its code fetched first when still missing). */
export function openDrawer(navigation: Dispatcher): void {
  void DrawerContentPart.preload()
    // A failed fetch still opens the drawer: its content is tried again as it mounts.
    .catch(() => undefined)
    .then(() => navigation.dispatch(DrawerActions.openDrawer()));
}
