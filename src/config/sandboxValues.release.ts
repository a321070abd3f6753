import type { SandboxDefaults } from './sandboxDefaults';

/** A build that is not against the sandbox carries none of its values. */
export const sandboxValues: SandboxDefaults | null = null;
