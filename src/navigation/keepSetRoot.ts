import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState>;

// Developer pages stand alone: nothing is mounted beneath them.
const STANDALONE_ROUTES: ReadonlySet<string> = new Set(['Dev-Gallery']);

/**
 * Keeps the screen set's first screen at the bottom of the root stack, so going back always
 * lands there: after a change of screen set left only routes that both sets register (a web
 * page opened before signing in), and after a web address opened a screen directly (a reload
 * or a shared link). Returns the state to reset to, or null when nothing needs to change.
 */
export function withSetRoot(
  state: RootState | undefined,
  initialRoute: string,
): PartialState<NavigationState> | null {
  const routes = state?.routes ?? [];
  const first = routes[0];
  if (!first || first.name === initialRoute || STANDALONE_ROUTES.has(first.name)) return null;
  return {
    index: routes.length,
    routes: [{ name: initialRoute }, ...routes],
  } as PartialState<NavigationState>;
}
