import type { ReactNode } from 'react';

import { useAuthState } from '@/store/useAuthStore';

export interface SearchTabViewWrapperProps {
  children: ReactNode;
  /** What a user signed in through another server sees instead of the tabs. */
  componentForNoTabView: ReactNode;
}

/** The scope tabs, or on a server login the one view that server can fill. */
export function SearchTabViewWrapper({
  children,
  componentForNoTabView,
}: SearchTabViewWrapperProps) {
  const { domain } = useAuthState();
  return <>{domain ? componentForNoTabView : children}</>;
}
