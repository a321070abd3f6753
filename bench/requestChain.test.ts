/*
 * Pins down how `requestRounds` derives rounds from timings and how `repeats` counts equal calls,
 * using small hand-made requests.
 */
import { repeats, requestRounds, type TimedRequest } from './requestChain';

const req = (url: string, start: number, end: number | null): TimedRequest => ({
  method: 'GET',
  url,
  start,
  end,
});

describe('requestRounds', () => {
  // document → script → (credentials ‖ timeline) → account info; the image never answers.
  const load = [
    req('/index.html', 0, 10),
    req('/main.js', 12, 40),
    req('/api/credentials', 50, 75),
    req('/api/timeline', 51, 80),
    req('/api/account', 76, 100),
    req('/media/a.png', 77, null),
  ];
  const api = (r: TimedRequest) => r.url.startsWith('/api/');

  test('counts every answer that had arrived before a request started', () => {
    // Timeline starts at 51, before credentials end at 75, so both are round 3; account starts at
    // 76 and is round 4.
    expect(requestRounds(load)).toEqual([1, 2, 3, 3, 4, 4]);
  });

  test('counts only the chosen requests as rounds', () => {
    // The image is not counted itself but still gets a round from the API answers before it.
    expect(requestRounds(load, api)).toEqual([1, 1, 1, 1, 2, 2]);
  });

  test('reads the requests in start order whatever order they come in', () => {
    const shuffled = [load[4], load[0], load[3], load[2], load[1]];
    // Results keep the input positions: account comes first here, so its 2 does too.
    expect(requestRounds(shuffled, api)).toEqual([2, 1, 1, 1, 1]);
  });
});

test('repeats lists each call made more than once with its count', () => {
  const calls = [req('/a', 0, 1), req('/b', 0, 1), req('/a', 2, 3), req('/a', 4, 5)];
  expect(repeats(calls)).toEqual([{ method: 'GET', url: '/a', count: 3 }]);
});
