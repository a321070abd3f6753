import type { ApiError } from '@/services/api/ApiError';

/** What one toggle of one post does: its request, its view in the cache, and its endings. */
export interface ToggleSpec<Answer> {
  /** Asks the server for `on`. */
  send: (on: boolean) => Promise<Answer>;
  /** Shows `on` in every cached view of the post. */
  show: (on: boolean) => void;
  /** The server holds what the user last asked for: the writes that follow a change. */
  settled?: (answer: Answer, on: boolean) => void;
  /** A request failed: the post already shows the server's state again; tell the user. */
  failed: (error: ApiError, asked: boolean) => void;
}

interface ToggleState {
  /** What the server holds, as far as the app knows. */
  server: boolean;
  /** What the user asked for last. */
  intent: boolean;
  running: boolean;
  spec: ToggleSpec<unknown>;
}

// One entry per post and action while its taps are being settled, whichever card they came from.
const toggles = new Map<string, ToggleState>();

async function settle(key: string, state: ToggleState) {
  state.running = true;
  let last: { answer: unknown; on: boolean } | null = null;
  while (state.intent !== state.server) {
    const on = state.intent;
    try {
      last = { answer: await state.spec.send(on), on };
      state.server = on;
    } catch (error) {
      // Taps made while it ran go with it: the post shows what the server holds.
      state.intent = state.server;
      state.spec.show(state.server);
      state.spec.failed(error as ApiError, on);
      last = null;
      break;
    }
  }
  toggles.delete(key);
  if (last) state.spec.settled?.(last.answer, last.on);
}

/**
 * A tap that asks for `to`: shown at once; one request runs at a time, and when it ends
 * another is sent only if the user's last wish differs from what the server now holds.
 * `shown` is the state the post showed before the first tap of a run.
 */
export function tapToggle<Answer>(
  key: string,
  shown: boolean,
  to: boolean,
  spec: ToggleSpec<Answer>,
): void {
  let state = toggles.get(key);
  if (!state) {
    state = { server: shown, intent: shown, running: false, spec: spec as ToggleSpec<unknown> };
    toggles.set(key, state);
  }
  state.spec = spec as ToggleSpec<unknown>;
  state.intent = to;
  spec.show(to);
  if (!state.running) void settle(key, state);
}
