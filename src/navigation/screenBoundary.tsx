import type { ComponentType, ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/components/common/ScreenErrorBoundary';

interface ScreenProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
}

/** Every route's screen sits inside this: a screen that fails offers Retry and, where it can, the way back. */
export function withScreenBoundary(props: object, screen: ReactNode): ReactNode {
  const { navigation } = props as ScreenProps;
  const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
  return <ScreenErrorBoundary onBack={onBack}>{screen}</ScreenErrorBoundary>;
}

/** A route's screen that comes with its navigator's code, inside the same boundary as lazy ones. */
export function eagerScreen<P extends object>(Screen: ComponentType<P>): (props: P) => ReactNode {
  function EagerScreen(props: P) {
    return withScreenBoundary(props, <Screen {...props} />);
  }
  EagerScreen.displayName = `EagerScreen(${Screen.displayName ?? Screen.name})`;
  return EagerScreen;
}
