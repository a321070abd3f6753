/*
 * Pins down when two writes share a key: while the body has the same content as in the call before
 * and no reset came between. Each test makes its own `attemptKey()`, so no remembered body passes
 * from one case to the next.
 */
import { attemptKey } from './attemptKey';

describe('attemptKey', () => {
  test.each([
    ['the same body again', { title: 'Tides' }, { title: 'Tides' }, true],
    ['a changed field', { title: 'Tides' }, { title: 'Tides!' }, false],
    ['an added field', { title: 'Tides' }, { title: 'Tides', exclusive: true }, false],
  ])('%s: same key %s', (_case, first, second, same) => {
    const keys = attemptKey();
    const a = keys.keyFor(first);
    expect(a).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(keys.keyFor(second) === a).toBe(same);
  });

  test('after a reset the same body is a new write', () => {
    const keys = attemptKey();
    const a = keys.keyFor({ title: 'Tides' });
    keys.reset();
    expect(keys.keyFor({ title: 'Tides' })).not.toBe(a);
  });

  test('going back to an earlier body after a change is a new attempt too', () => {
    const keys = attemptKey();
    const a = keys.keyFor({ title: 'Tides' });
    keys.keyFor({ title: 'Other' });
    // Only the latest body is remembered, so 'Other' has already displaced the first key.
    expect(keys.keyFor({ title: 'Tides' })).not.toBe(a);
  });
});
