// The sandbox's one in-memory state, seeded the same way on every start and reset.
export interface SandboxState {
  requests: { server: 'backend' | 'mastodon'; method: string; url: string }[];
}

export function seedState(): SandboxState {
  return { requests: [] };
}
