/*
 * Exercises the press guard with tasks that stay unsettled until the test releases them, so
 * overlapping calls can be observed. Refusals come from a map shared by all holders of the hook,
 * while pending and isRunning are read after renders. Settling goes through act, so the cleanup
 * and the redraw finish before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

// Calls that wait until the test settles them, in order.
function deferred() {
  // Resolvers queue up in call order, so settleNext ends the oldest running task first.
  const settle: (() => void)[] = [];
  const task = jest.fn(
    (variables?: unknown) =>
      new Promise<unknown>((resolve) => settle.push(() => resolve(variables))),
  );
  // The async act also flushes the guard's finally step, which frees the key; with nothing queued
  // it settles nothing.
  return { task, settleNext: () => act(async () => settle.shift()?.()) };
}

describe('useSingleFlight', () => {
  test('run refuses a second call before the first settles; after it, one goes again', async () => {
    const { task, settleNext } = deferred();
    const { result } = renderHook(() => useSingleFlight());
    // Both presses land before any render: only the first is sent.
    act(() => {
      expect(result.current.run(task)).toBe(true);
      expect(result.current.run(task)).toBe(false);
    });
    expect(result.current.pending).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    await settleNext();
    expect(result.current.pending).toBe(false);
    act(() => expect(result.current.run(task)).toBe(true));
    // Two calls, not three: the refused press never reached the task.
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('each key runs on its own, and a render says which still run (a row per key)', async () => {
    const { task, settleNext } = deferred();
    const { result } = renderHook(() => useSingleFlight());
    act(() => {
      result.current.run(task, 'a');
      result.current.run(task, 'b');
    });
    expect([result.current.isRunning('a'), result.current.isRunning('b')]).toEqual([true, true]);
    await settleNext();
    // The first key's end draws the control again while the second still runs.
    expect([result.current.isRunning('a'), result.current.isRunning('b')]).toEqual([false, true]);
    // pending follows the number of running keys, going 2, 1, 0 here, so it stays true until the
    // last one ends.
    expect(result.current.pending).toBe(true);
    await settleNext();
    expect(result.current.pending).toBe(false);
  });

  test('guard sends once per key while it runs; the call meanwhile gets the running promise', async () => {
    const { task, settleNext } = deferred();
    const { result } = renderHook(() =>
      useSingleFlight().guard((v: { id: string }) => v.id, { mutateAsync: task }),
    );
    let first: Promise<unknown> | undefined;
    let again: Promise<unknown> | undefined;
    act(() => {
      first = result.current.mutateAsync({ id: '5' });
      again = result.current.mutateAsync({ id: '5' });
      result.current.mutate({ id: '6' });
    });
    // toBe checks identity: the repeated call gets the very same promise, not a new one with an
    // equal result.
    expect(again).toBe(first);
    expect(task.mock.calls.map(([v]) => v)).toEqual([{ id: '5' }, { id: '6' }]);
    await settleNext();
    // Only the call for '5' has settled, so its key is free again and this becomes the third send
    // while '6' still runs.
    act(() => result.current.mutate({ id: '5' }));
    expect(task).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['two controls keep their own keys', undefined, true],
    ['controls of one scope share them', 'status-menu', false],
  ])('%s', (_case, scope, secondStarts) => {
    // These tasks are never settled, so their keys stay taken; another test using the
    // 'status-menu' scope needs a different key.
    const { task } = deferred();
    const one = renderHook(() => useSingleFlight(scope)).result;
    const two = renderHook(() => useSingleFlight(scope)).result;
    act(() => {
      one.current.run(task, 'translate:1');
      // Without a scope each hook prefixes its keys with its own useId, so the same name does not
      // collide.
      expect(two.current.run(task, 'translate:1')).toBe(secondStarts);
    });
  });
});
