import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useVerifyAccountCredentialQuery } from '@/services/account/accountInfo';
import { useOnceTrue } from '@/util/useOnceTrue';

import { DrawerContentPart } from './drawerPart';
import type { RootNavigation } from '@/navigation/types';

export interface DrawerPanelProps {
  open: boolean;
  /** Closes the drawer. */
  onClose: () => void;
}

/**
 * The drawer navigator's content: nothing until the drawer first opens, then the drawer's page.
 * The account is asked again whenever the signed-in frame comes back into view, so the drawer's
 * names and counts are fresh when it opens. A page the drawer opens covers it, and the drawer
 * closes beneath that page, so the user comes back to the screen they opened it from.
 */
export function DrawerPanel({ open, onClose }: DrawerPanelProps) {
  // The drawer sits inside "App-Screens": this is that route's navigation, on the root stack.
  const navigation = useNavigation<RootNavigation>();
  const { refetch } = useVerifyAccountCredentialQuery();
  const latest = useRef({ open, onClose });
  useLayoutEffect(() => {
    latest.current = { open, onClose };
  }, [open, onClose]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void refetch();
      }),
    [navigation, refetch],
  );
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (latest.current.open) latest.current.onClose();
      }),
    [navigation],
  );
  return useOnceTrue(open) ? <DrawerContentPart /> : null;
}
