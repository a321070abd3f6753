/*
 * Drives a real StackRouter overlaid with columnHistoryRouter through navigation actions and
 * checks how many steps back the home stack offers. Each action returns a new state that is fed to
 * the next one, so a check depends on the history left by the actions before it. Column switches
 * are param changes on the first route, while pushes and going back are the stock actions.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { columnHistoryRouter } from './columnHistoryRouter';

type State = StackNavigationState<ParamListBase> & { history?: unknown[] };

const base = StackRouter({});
/**
 * The overlay is spread last so its getStateForAction replaces the base one, which it still calls
 * for the actual stack work.
 */
const router = { ...base, ...columnHistoryRouter(base) };
const options = {
  routeNames: ['Tab-Timeline-Root', 'Tab-Shared-Community'],
  routeParamList: {},
  routeGetIdList: {},
};
const start = () => router.getInitialState(options) as State;
const act = (state: State, action: Parameters<typeof router.getStateForAction>[1]) =>
  router.getStateForAction(state, action, options) as State | null;
/**
 * The source has to be the first route's key, since the router records a column only for params
 * set on that route.
 */
const showColumn = (state: State, column: string | undefined) =>
  act(state, { ...CommonActions.setParams({ column }), source: state.routes[0]!.key })!;
const columnOf = (state: State) => (state.routes[0]!.params as { column?: string }).column;
/** What the browser's history counts for this stack. */
const entries = (state: State) => state.history?.length ?? state.index + 1;

describe('home column history', () => {
  test('each column switch is a step back, down to the column the home opened on', () => {
    let state = start();
    state = showColumn(state, 'sailing');
    state = showColumn(state, 'my-communities');
    // Two earlier columns, undefined and 'sailing', plus the one route: 2 + 1 = 3.
    expect(entries(state)).toBe(3);

    state = act(state, CommonActions.goBack())!;
    expect(columnOf(state)).toBe('sailing');
    state = act(state, CommonActions.goBack())!;
    expect(columnOf(state)).toBeUndefined();
    expect(entries(state)).toBe(1);
    // Nothing left here: going back leaves the home stack to its parents.
    expect(act(state, CommonActions.goBack())).toBeNull();
  });

  test('showing the column already shown adds no step', () => {
    const state = showColumn(showColumn(start(), 'sailing'), 'sailing');
    expect(entries(state)).toBe(2);
  });

  test('a screen pushed over a column is one more step, and back closes it first', () => {
    let state = showColumn(start(), 'sailing');
    state = act(state, StackActions.push('Tab-Shared-Community', { slug: 'kelp' }))!;
    expect(entries(state)).toBe(3);
    state = act(state, CommonActions.goBack())!;
    expect(state.routes).toHaveLength(1);
    expect(columnOf(state)).toBe('sailing');
    expect(entries(state)).toBe(2);
  });

  test('params set by another route are no column switch', () => {
    let state = act(start(), StackActions.push('Tab-Shared-Community', { slug: 'kelp' }))!;
    // The second route is the source here, so the history stays at its two route entries.
    state = act(state, {
      ...CommonActions.setParams({ column: 'x' }),
      source: state.routes[1]!.key,
    })!;
    expect(entries(state)).toBe(2);
  });
});
