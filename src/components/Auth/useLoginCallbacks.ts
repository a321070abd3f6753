import type { ApiError } from '@/services/api/ApiError';
import { useLoginReplyHandler } from '@/services/auth/loginReply';
import type { LoginReply } from '@/services/auth/types';

import { useAuthNavigation } from './authNavigation';
import { showLoginFailure, type LoginForm } from './loginFailure';

/**
 * What a password grant does with its outcome: a reply signs in; a failure shows its alert,
 * whose "Register" opens the sign-up screen.
 */
export function useLoginCallbacks(form: LoginForm) {
  const navigation = useAuthNavigation();
  const handleReply = useLoginReplyHandler();
  return {
    onSuccess: (reply: LoginReply) => handleReply(reply),
    onError: (error: ApiError) =>
      showLoginFailure(error, form, () => navigation.navigate('Registration-Screen')),
  };
}
