import { useEffect, useReducer, type ComponentType, type ReactNode } from 'react';

import { onBackOnline } from '@/platform/network';
import { afterStartDrawn, warmAfterStart } from '@/util/startWarmup';

// A mounted part whose code failed to arrive (a dropped connection) asks again this often.
const RETRIES = 3;
const RETRY_MS = 3000;

export interface LazyPart<P extends object> {
  (props: P): ReactNode;
  /** Fetches the part's code now; resolves once it can draw. */
  preload: () => Promise<void>;
  /** The code has arrived: a draw now shows the part itself. */
  ready: () => boolean;
}

/**
 * A part of a screen whose code the first screen does not need: it draws `fallback` until its
 * chunk has arrived (a function of the part's props, where the stand-in must match what it
 * stands for), and is fetched at idle once the start has drawn, so it is usually ready
 * before anyone asks for it. Unlike `React.lazy` it never suspends, so nothing around it waits
 * for it. A failed fetch is no lasting error: a mounted part tries again a few times, further
 * apart each time, and a later mount or `preload()` tries afresh.
 * Define it once at module level.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
  {
    afterStart = false,
    warmFirst = false,
  }: {
    /** Drawn during the start, it waits for the first posts before fetching its code. */
    afterStart?: boolean;
    /** Its code is fetched before the other parts' once the start has drawn. */
    warmFirst?: boolean;
  } = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () => {
    if (loaded) return Promise.resolve();
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Part(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      let failures = 0;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetchCode = () =>
        void preload().then(
          () => live && redraw(),
          () => {
            failures += 1;
            if (live && failures <= RETRIES) retry = setTimeout(fetchCode, RETRY_MS * failures);
          },
        );
      const cancel = afterStart ? afterStartDrawn(fetchCode) : (fetchCode(), undefined);
      // A part that could not fetch its code while offline asks again once the network is back.
      const stopListening = onBackOnline(() => {
        if (live && !loaded) fetchCode();
      });
      return () => {
        live = false;
        cancel?.();
        stopListening();
        clearTimeout(retry);
      };
    }, []);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }

  // Tests load every part as its module is read, so a render draws it at once.
  if (process.env.NODE_ENV === 'test') void preload().catch(() => undefined);
  else warmAfterStart(preload, { first: warmFirst });
  return Object.assign(Part, { preload, ready: () => loaded !== null });
}
