import type { ElementType, ReactNode } from 'react';

import { LocalCommunityInstance, TabSharedHashTagTimeline } from './sharedScreens';

/** The parts of a navigator's screen factory (`createXNavigator()`) that the group uses. */
export interface ScreenFactory {
  Group: ElementType;
  Screen: ElementType;
}

/**
 * A community or hashtag opened inside a stack stays in that stack: the root stack and each
 * tab stack mount this group. Call it as a function among the navigator's children.
 */
export function TabShared({ Stack }: { Stack: ScreenFactory }): ReactNode {
  return (
    <Stack.Group key="tab-shared">
      <Stack.Screen
        key="Tab-Shared-Community"
        name="Tab-Shared-Community"
        component={LocalCommunityInstance}
      />
      <Stack.Screen
        key="Tab-Shared-HashTag-Timeline"
        name="Tab-Shared-HashTag-Timeline"
        component={TabSharedHashTagTimeline}
      />
    </Stack.Group>
  );
}
