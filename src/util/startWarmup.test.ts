/*
 * Drives the start-up queue on fake timers: loaders and waiting runs are handed in, the draw is
 * signalled by hand or by the fallback timer, and what ran is compared. The queue and its flags
 * live at module level, so resetStartWarmup must come before each test, or an earlier draw would
 * let later runs go at once.
 */
import {
  afterStartDrawn,
  atIdleAfterStart,
  isIdleAfterStart,
  markStartDrawn,
  resetStartWarmup,
  warmAfterStart,
} from './startWarmup';

beforeEach(() => {
  jest.useFakeTimers();
  resetStartWarmup();
});
afterEach(() => jest.useRealTimers());

/**
 * Each round passes 60 ms, more than the 50 ms timer used where requestIdleCallback is absent,
 * then lets promise callbacks run so that drain can take the next loader. Five rounds cover the
 * longest queue here, which holds four.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    jest.advanceTimersByTime(60);
    await Promise.resolve();
    await Promise.resolve();
  }
};

test('loaders wait for the first draw, then run one after another, a failure not stopping the rest', async () => {
  const order: string[] = [];
  let finishFirst: () => void = () => undefined;
  warmAfterStart(
    () =>
      new Promise<void>((resolve) => {
        order.push('first started');
        finishFirst = resolve;
      }),
  );
  warmAfterStart(async () => {
    order.push('second');
    throw new Error('chunk failed');
  });
  warmAfterStart(async () => void order.push('third'));
  await flush();
  // The flush passed 300 ms, well short of the 4000 ms fallback.
  expect(order).toEqual([]);

  markStartDrawn();
  await flush();
  // The first promise is still open, so `running` holds back the second loader.
  expect(order).toEqual(['first started']);
  finishFirst();
  await flush();
  expect(order).toEqual(['first started', 'second', 'third']);
});

test('a start that never draws the home runs its loaders a few seconds in', async () => {
  const load = jest.fn(async () => undefined);
  warmAfterStart(load);
  // With the 300 ms of the flush this makes 3800, still under 4000. The next 300 ms reach 4100, so
  // the fallback has signalled the draw and the last flush supplies the idle moment.
  jest.advanceTimersByTime(3500);
  await flush();
  expect(load).not.toHaveBeenCalled();
  jest.advanceTimersByTime(300);
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a run waiting for the start goes once it has drawn, unless cancelled; later runs go at once', () => {
  const waited = jest.fn();
  const cancelled = jest.fn();
  afterStartDrawn(waited);
  const cancel = afterStartDrawn(cancelled);
  cancel();
  expect(waited).not.toHaveBeenCalled();
  // Waiting runs are called inside markStartDrawn itself, so no flush is needed before the checks.
  markStartDrawn();
  expect(waited).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
  const late = jest.fn();
  afterStartDrawn(late);
  expect(late).toHaveBeenCalledTimes(1);
});

test('the idle moment after the start comes only after it drew; a cancelled wait never runs', async () => {
  const ran: string[] = [];
  atIdleAfterStart(() => ran.push('kept'));
  const cancel = atIdleAfterStart(() => ran.push('cancelled'));
  await flush();
  expect(ran).toEqual([]);

  // Before the draw, cancelling takes the run out of the waiting set; after it, the `cancelled`
  // flag would stop the run at the idle moment.
  cancel();
  markStartDrawn();
  // The draw only asks for an idle moment; nothing has run yet.
  expect(ran).toEqual([]);
  await flush();
  expect(ran).toEqual(['kept']);
  expect(isIdleAfterStart()).toBe(true);
  // From then on, at once.
  atIdleAfterStart(() => ran.push('late'));
  expect(ran).toEqual(['kept', 'late']);
});

// A `first` loader is inserted at firstCount, behind earlier ones of its kind: [screen], [notices,
// screen], [notices, screen, sheet], then [notices, dialog, screen, sheet]. Nothing leaves the
// queue meanwhile, as the start has not drawn.
test('loaders asked for first run before the others, each group in its own order', async () => {
  const order: string[] = [];
  warmAfterStart(async () => void order.push('screen'));
  warmAfterStart(async () => void order.push('notices'), { first: true });
  warmAfterStart(async () => void order.push('sheet'));
  warmAfterStart(async () => void order.push('dialog'), { first: true });
  markStartDrawn();
  await flush();
  expect(order).toEqual(['notices', 'dialog', 'screen', 'sheet']);
});
