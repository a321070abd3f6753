import type { SandboxState } from '../state';

/** A new snowflake-like id above every seeded one, so paging keeps creation order. */
export function newId(state: SandboxState): string {
  return String(114700000000000000n + BigInt(state.nextId++));
}
