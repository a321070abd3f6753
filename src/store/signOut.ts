import { log } from '@/util/log';

type Reset = () => void;

const resets = new Set<Reset>();

/** Registers a reset that runs each time the user signs out; returns its removal. */
export function onSignOut(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset; one failing reset does not stop the others. */
export function runSignOutResets(): void {
  for (const reset of Array.from(resets)) {
    try {
      reset();
    } catch (err) {
      log('warn', 'Sign-out', `A reset failed: ${String(err)}`);
    }
  }
}

let signingOut = false;

/** Marks a sign-out in progress: a 401 answered meanwhile is the ended session, not an expired one. */
export function setSigningOut(value: boolean): void {
  signingOut = value;
}

export function isSigningOut(): boolean {
  return signingOut;
}
