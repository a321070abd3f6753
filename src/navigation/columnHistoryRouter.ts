import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;
type ColumnEntry = { type: 'column'; column: string | undefined };
/** The stack's history: the columns shown before the current one, then its own screens. */
type WithColumns = StackState & { history?: unknown[] };

const columnOf = (state: StackState) =>
  (state.routes[0]?.params as { column?: string } | undefined)?.column;

const shownBefore = (state: WithColumns): ColumnEntry[] =>
  (state.history ?? []).filter(
    (entry): entry is ColumnEntry => (entry as ColumnEntry | null)?.type === 'column',
  );

function withColumns(state: StackState, columns: ColumnEntry[]): StackState {
  const routes = state.routes.slice(0, state.index + 1).map((r) => ({ type: 'route', key: r.key }));
  return { ...state, history: [...columns, ...routes] } as StackState;
}

function showColumn(state: StackState, column: string | undefined): StackState {
  const [first, ...rest] = state.routes;
  if (!first) return state;
  return { ...state, routes: [{ ...first, params: { ...first.params, column } }, ...rest] };
}

/**
 * The home stack, where each column the user switches to is a step of history: on the web
 * build it is a browser history entry, and going back shows the column shown before it.
 */
export function columnHistoryRouter<
  S extends StackNavigationState<any>,
  A extends NavigationAction,
>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction(current, action, options) {
      const state = current as StackState;
      const before = shownBefore(state);
      if (
        action.type === 'SET_PARAMS' &&
        action.source === state.routes[0]?.key &&
        action.payload &&
        'column' in ((action.payload as { params?: object }).params ?? {})
      ) {
        const next = original.getStateForAction(current, action, options) as StackState | null;
        if (!next || columnOf(next) === columnOf(state)) return next as S | null;
        return withColumns(next, [...before, { type: 'column', column: columnOf(state) }]) as S;
      }
      if (action.type === 'GO_BACK' && state.index === 0 && before.length > 0) {
        const previous = before[before.length - 1]!;
        return withColumns(showColumn(state, previous.column), before.slice(0, -1)) as S;
      }
      const next = original.getStateForAction(current, action, options) as StackState | null;
      return (next && next !== state ? withColumns(next, before) : next) as S | null;
    },
  };
}
