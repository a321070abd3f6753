/**
 * These tests pin the queue that holds a delivery until navigation is ready and the signed-in set
 * is mounted. Each one loads its own copy of the module, registers a mock delivery, sends the two
 * signals in some order and counts the calls. The order of the steps inside a test is the thing
 * under test.
 */
type Ref = typeof import('./navigationRef');

// Readiness is process state, so each test starts from a fresh module.
const load = (): Ref => {
  let mod: Ref | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<Ref>('./navigationRef');
  });
  return mod!;
};

describe('whenSignedInReady', () => {
  test('waits for both readiness and the signed-in set, in either order, and runs once', () => {
    for (const order of [
      ['ready', 'mounted'],
      ['mounted', 'ready'],
    ]) {
      const ref = load();
      const deliver = jest.fn();
      ref.whenSignedInReady(deliver);
      for (const step of order) {
        // Checked before each signal, so it also proves that the first signal alone, whichever it
        // is, does not release the delivery.
        expect(deliver).not.toHaveBeenCalled();
        if (step === 'ready') ref.setNavigationReady();
        else ref.setSignedInMounted(true);
      }
      // Both signals repeat while the conditions already hold; the queue was emptied by the first
      // flush, so the count stays at 1.
      ref.setSignedInMounted(true);
      ref.setNavigationReady();
      expect(deliver).toHaveBeenCalledTimes(1);
    }
  });

  test('runs at once when everything is there', () => {
    const ref = load();
    ref.setNavigationReady();
    ref.setSignedInMounted(true);
    const deliver = jest.fn();
    ref.whenSignedInReady(deliver);
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  test('a cancelled delivery never runs', () => {
    const ref = load();
    const cancelled = jest.fn();
    ref.whenSignedInReady(cancelled)();
    ref.setNavigationReady();
    ref.setSignedInMounted(true);
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('leaving the signed-in set drops what was waiting for it', () => {
    const ref = load();
    // Mounted first, because only a change from true to false clears the queue; a false sent while
    // nothing was mounted would leave the delivery waiting.
    ref.setSignedInMounted(true);
    const stale = jest.fn();
    ref.whenSignedInReady(stale);
    ref.setSignedInMounted(false);
    ref.setNavigationReady();
    ref.setSignedInMounted(true);
    expect(stale).not.toHaveBeenCalled();
  });
});
