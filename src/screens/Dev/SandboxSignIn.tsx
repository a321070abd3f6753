import { BadgeButton } from '@/components/common/BadgeButton';
import { useAuthStore } from '@/store/useAuthStore';

// The sandbox's demo sign-in; only development builds know it.
const SANDBOX_DEMO_TOKEN = __DEV__ ? 'sandboxDemoUserToken'.padEnd(43, '0') : '';

/** Signs a gallery page in as the sandbox's demo user (development builds only). */
export function SandboxSignIn() {
  const authenticate = useAuthStore((s) => s.authenticate);
  if (!SANDBOX_DEMO_TOKEN) return null;
  return (
    <BadgeButton
      label="Sign in as the sandbox demo user"
      onPress={() => void authenticate({ token: SANDBOX_DEMO_TOKEN })}
    />
  );
}
