/*
 * Checks the answer delay from both ends: the number read from the environment, and the time a
 * running sandbox really takes over an API call.
 */
import { answerDelayMs } from './answerDelay';
import { SANDBOX_TOKENS } from './seed/tokens';
import { startSandbox, type RunningSandbox } from './testing';

test.each([
  [undefined, 0],
  ['20', 20],
  ['0', 0],
  ['-5', 0],
  ['2.5', 0],
  ['soon', 0],
])('SANDBOX_DELAY_MS=%p holds answers %p ms', (value, expected) => {
  expect(answerDelayMs({ SANDBOX_DELAY_MS: value })).toBe(expected);
});

describe('a sandbox with an answer delay', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox({ answerDelayMs: 60 });
  });
  afterAll(() => running.close());

  test('holds API answers back and still answers them in full', async () => {
    const started = Date.now();
    const res = await running.call(
      'backend',
      'GET',
      '/api/v1/accounts/verify_credentials',
      SANDBOX_TOKENS.demo,
    );
    // Five milliseconds of slack under the 60 asked for, as a timer and Date.now() round
    // differently and a full wait can measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(res.status).toBe(200);
    expect(res.body.id).toBeTruthy();
  });
});
