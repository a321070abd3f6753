/*
 * Runs the agent check over a table of user agents and touch counts, one named test for each row.
 */
import { isTabletAgent } from './tabletAgent';

// The two Mac rows carry the same agent string, so only the touch count, 5 against 0, tells them
// apart.
test.each([
  ['iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 0, true],
  ['iPadOS posing as a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
  ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
  ['an Android tablet', 'Mozilla/5.0 (Linux; Android 14; SM-X710) Chrome/120.0', 10, true],
  ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120.0 Mobile', 5, false],
  ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 5, false],
  ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0', 0, false],
])('%s', (_name, agent, touches, expected) => {
  expect(isTabletAgent(agent, touches)).toBe(expected);
});
