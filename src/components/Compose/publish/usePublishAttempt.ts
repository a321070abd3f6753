import { useEffect, useRef } from 'react';

import { useAttemptKey } from '@/util/attemptKey';

import type { PublishRoad } from './publishRoad';

export type AttemptRoad = PublishRoad | 'draftSave';

/** The press under way, read and set in handlers only. */
interface AttemptRecord {
  road: AttemptRoad | null;
  leftOut: number;
  press: () => void;
}

/**
 * What one press of the composer holds while its request runs: the road (set on the press, so
 * a double press never sends twice), the Idempotency-Key of the body it sends, the unfinished
 * uploads it went out without, and the press itself for "Check" to repeat.
 */
export function usePublishAttempt(params: unknown) {
  const recordRef = useRef<AttemptRecord>({ road: null, leftOut: 0, press: () => undefined });
  const keys = useAttemptKey();
  // A resume inside the open screen is another post.
  useEffect(() => keys.reset(), [params, keys]);

  return {
    isRunning: () => recordRef.current.road !== null,
    /** Marks `road` as under way for `press`, with the uploads it goes out without. */
    begin: (road: AttemptRoad, press: () => void, leftOut = 0) => {
      recordRef.current.road = road;
      recordRef.current.press = press;
      recordRef.current.leftOut = leftOut;
    },
    /** The press that failed, for "Check" to repeat. */
    repeat: () => recordRef.current.press(),
    /** How many unfinished uploads the press that succeeded went out without. */
    takeLeftOut: () => {
      const count = recordRef.current.leftOut;
      recordRef.current.leftOut = 0;
      return count;
    },
    /** The key of a create: the same while road and body are unchanged (a repeat, "Check"). */
    keyFor: (road: AttemptRoad, body: unknown) => keys.keyFor({ road, body }),
    /** The request has settled; after a success the next body is a new post whatever it holds. */
    settle: (made: boolean) => {
      recordRef.current.road = null;
      if (made) keys.reset();
    },
  };
}
