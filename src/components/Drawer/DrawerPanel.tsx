import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useVerifyAccountCredentialQuery } from '@/services/accountInfo';
import { useOnceTrue } from '@/util/useOnceTrue';

import { DrawerContentPart } from './drawerPart';

/**
 * The drawer navigator's content: nothing until the drawer first opens, then the drawer's page.
 * The account is asked again whenever the signed-in frame comes back into view, so the drawer's
 * names and counts are fresh when it opens.
 */
export function DrawerPanel({ open }: { open: boolean }) {
  // The drawer sits inside "App-Screens": this is that route's navigation, on the root stack.
  const navigation = useNavigation();
  const { refetch } = useVerifyAccountCredentialQuery();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void refetch();
      }),
    [navigation, refetch],
  );
  return useOnceTrue(open) ? <DrawerContentPart /> : null;
}
