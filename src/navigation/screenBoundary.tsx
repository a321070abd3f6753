import type { ReactNode } from 'react';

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
