/*
 * Exercises the poll store through its actions and compares the outcome with fresh start values.
 * Most checks read the store directly, while one goes through the hooks to see what a component
 * gets. Sign-out resets serve both as setup and as a subject under test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { runSignOutResets } from './signOut';
import { initialPollState, usePollActions, usePollState, usePollStore } from './usePollStore';

const poll = () => usePollStore.getState();

beforeEach(() => {
  // The store is a single module-level instance, so without this reset one test's changes would
  // reach the next.
  runSignOutResets();
});

describe('poll store', () => {
  test('clearPoll empties the poll but leaves the sheets as they are', () => {
    const { actions } = poll();
    actions.onTogglePollModal();
    actions.setPollCreate(true);
    actions.setPollState({
      expires_in: '3600',
      multiple: true,
      options: [{ label: 'x', length: 24 }],
    });
    actions.clearPoll();
    // `pollModal` stays true because `clearPoll` sets only `isPollCreated` and `pollState`.
    expect(poll()).toMatchObject({
      pollModal: true,
      editPollModal: false,
      isPollCreated: false,
      pollState: initialPollState(),
    });
  });

  test('each clearPoll gives a separate copy of the start value', () => {
    poll().actions.clearPoll();
    const first = poll().pollState;
    // Mutates the stored object itself; a shared start value would carry this label into the next
    // clear.
    first.options[0].label = 'changed in place';
    poll().actions.clearPoll();
    expect(poll().pollState).not.toBe(first);
    expect(poll().pollState.options).toEqual([{ label: '', length: 25 }]);
  });

  test('toggles flip and setPollState replaces the poll whole', () => {
    const { result } = renderHook(() => ({ actions: usePollActions(), state: usePollState() }));
    // `act` flushes the re-render, so `result.current` holds the new poll afterwards.
    act(() => {
      result.current.actions.onToggleEditPollModal();
      result.current.actions.setPollState({ expires_in: '60', multiple: false, options: [] });
    });
    expect(poll().editPollModal).toBe(true);
    expect(result.current.state).toEqual({ expires_in: '60', multiple: false, options: [] });
    act(() => result.current.actions.onToggleEditPollModal());
    expect(poll().editPollModal).toBe(false);
  });
});

test('signing out resets the poll store, sheets included', () => {
  // Moves the flags off false first, or the final check would pass without any reset.
  poll().actions.onTogglePollModal();
  poll().actions.onToggleEditPollModal();
  poll().actions.setPollCreate(true);
  runSignOutResets();
  expect(poll()).toMatchObject({
    pollModal: false,
    editPollModal: false,
    isPollCreated: false,
    pollState: initialPollState(),
  });
});
