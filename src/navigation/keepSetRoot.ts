import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState>;

/**
 * When a change of screen set leaves only routes that both sets register (say a web page
 * opened before signing in), the new set's first screen goes in beneath them, so going back
 * lands there. Returns the state to reset to, or null when nothing needs to change.
 */
export function withSetRoot(
  state: RootState | undefined,
  setRoutes: ReadonlySet<string>,
  initialRoute: string,
): PartialState<NavigationState> | null {
  const routes = state?.routes ?? [];
  if (routes.length === 0 || routes.some((route) => setRoutes.has(route.name))) return null;
  return {
    index: routes.length,
    routes: [{ name: initialRoute }, ...routes],
  } as PartialState<NavigationState>;
}
