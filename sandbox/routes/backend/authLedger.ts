import type { SandboxState } from '../../state';

/** One code the backend "sent"; the sandbox keeps it so tests can read it back. */
export interface SentCode {
  /** Normalised address: lower-case e-mail, or the phone number without blanks and hyphens. */
  to: string;
  code: string;
  /** "change": confirms a new e-mail address or phone number of a signed-in user. */
  purpose: 'signup' | 'reset' | 'change';
  accountId: string;
  /** A reset code is verified first, then spent by the new password. */
  state: 'sent' | 'verified' | 'spent';
}

/** Sign-up and reset bookkeeping that the shared seed has no fields for. */
export interface AuthLedger {
  codes: SentCode[];
  /** Accounts whose sign-up code has not been checked yet. */
  unverified: Set<string>;
  deactivated: Set<string>;
  usedInvitations: Set<string>;
}

/** Invitation codes the sandbox accepts, each once. */
// "wave" fits the invitation screen's four cells.
export const SANDBOX_INVITATIONS: readonly string[] = ['TIDEWELL-WELCOME', 'wave'];

// Keyed by the state object, so a sandbox reset starts a fresh ledger.
const ledgers = new WeakMap<SandboxState, AuthLedger>();

export function authLedger(state: SandboxState): AuthLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = {
      codes: [],
      unverified: new Set(),
      deactivated: new Set(),
      usedInvitations: new Set(),
    };
    ledgers.set(state, ledger);
  }
  return ledger;
}

export const normalisePhone = (phone: string) => phone.replace(/[\s-]/g, '');

/** The ledger's form of an address: an e-mail address when it has an "@", else a phone number. */
export function normaliseAddress(address: string): string {
  const trimmed = address.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : normalisePhone(trimmed);
}

export const isUnverified = (state: SandboxState, accountId: string) =>
  authLedger(state).unverified.has(accountId);

export const isDeactivated = (state: SandboxState, accountId: string) =>
  authLedger(state).deactivated.has(accountId);

export function markDeactivated(state: SandboxState, accountId: string): void {
  authLedger(state).deactivated.add(accountId);
}

/** The latest code sent to an address, if any. */
export function latestCode(state: SandboxState, address: string): SentCode | undefined {
  const to = normaliseAddress(address);
  const { codes } = authLedger(state);
  for (let i = codes.length - 1; i >= 0; i--) if (codes[i].to === to) return codes[i];
  return undefined;
}
