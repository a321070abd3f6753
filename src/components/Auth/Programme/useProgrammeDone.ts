import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthNavigation } from '@/components/Auth/authNavigation';
import { GUEST_START_ROUTE } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useMemberStore } from '@/store/useMemberStore';

/** After an accepted request: the confirmation, over the guest start screen. */
export function useProgrammeDone() {
  const navigation = useAuthNavigation();
  return useCallback(
    (message?: string) => {
      useMemberStore.getState().onSetConfirmModal();
      // Back to the start already under the sign-in stack, not a second copy of it.
      navigation.dispatch(StackActions.popTo(GUEST_START_ROUTE));
      showAlert(
        'Thank you',
        message && message.trim() !== '' ? message : 'Your request has been received.',
      );
    },
    [navigation],
  );
}
