// How the requests of a load depend on each other, read from their timings alone: a request
// that started after another one's answer had fully arrived may have waited for it.

export interface TimedRequest {
  method: string;
  url: string;
  /** Milliseconds after navigation start. */
  start: number;
  /** When the answer had fully arrived; null when it never did. */
  end: number | null;
}

/**
 * Each request's round trip: 1 when no counted request had been answered before it started,
 * else one more than the deepest such request. `counts` picks the requests that make rounds
 * (the API calls alone, or everything the page fetched).
 */
export function requestRounds(
  requests: readonly TimedRequest[],
  counts: (request: TimedRequest) => boolean = () => true,
): number[] {
  const order = requests.map((_, i) => i).sort((a, b) => requests[a].start - requests[b].start);
  const rounds = new Array<number>(requests.length).fill(1);
  for (const i of order) {
    let deepest = 0;
    for (const j of order) {
      if (requests[j].start >= requests[i].start) break;
      const end = requests[j].end;
      if (counts(requests[j]) && end !== null && end <= requests[i].start) {
        deepest = Math.max(deepest, rounds[j]);
      }
    }
    rounds[i] = deepest + 1;
  }
  return rounds;
}

/** The calls made more than once (same method and address), with how often. */
export function repeats(requests: readonly Pick<TimedRequest, 'method' | 'url'>[]) {
  const counts = new Map<string, number>();
  for (const r of requests)
    counts.set(`${r.method} ${r.url}`, (counts.get(`${r.method} ${r.url}`) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([key, count]) => {
      const [method, ...url] = key.split(' ');
      return { method, url: url.join(' '), count };
    });
}
