import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useTimelineRefreshStore } from '@/store/useTimelineRefreshStore';

/** Only what the walk up to the tab navigator reads: it never navigates. */
type Navigation = {
  getState?: () => { type: string } | undefined;
  getParent?: () => Navigation | undefined;
  isFocused: () => boolean;
};

function tabNavigatorOf(navigation: Navigation | undefined): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState?.()?.type === 'tab') return current;
    current = current.getParent?.();
  }
  return undefined;
}

/** A press on the home's bottom tab while the home already shows scrolls every column up. */
export function useHomeTabPress() {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  useEffect(() => {
    const tabs = tabNavigatorOf(navigation);
    if (!navigation || !tabs) return;
    // Registered on the tab navigator, which announces presses of its own tabs.
    const unsubscribe = (
      tabs as unknown as {
        addListener: (
          name: 'tabPress',
          listener: (event: { defaultPrevented?: boolean }) => void,
        ) => () => void;
      }
    ).addListener('tabPress', (event) => {
      if (event.defaultPrevented || !navigation.isFocused()) return;
      requestAnimationFrame(() => useTimelineRefreshStore.getState().onScrollTimelinesToTop());
    });
    return unsubscribe;
  }, [navigation]);
}
