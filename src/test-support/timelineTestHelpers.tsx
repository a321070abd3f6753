/*
 * Supplies the pieces of a paged timeline test: posts, server-style pages, answers held back until
 * the test releases them, and a wrapper with cache and navigation. A test would usually create the
 * client first and hand the same one to `columnWrapper`, so that it can inspect the cache the
 * component uses.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { ApiResponse } from '@/services/api/ApiError';
import type { Status } from '@/services/types/status';

/** A cache that retries at once and keeps no collection timers. */
export const columnTestClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false, retryDelay: 0 },
      mutations: { gcTime: Infinity },
    },
  });

/**
 * One object shared by the posts that do not override `account`.
 */
export const author = { id: 'a1', username: 'ann', acct: 'ann', display_name: 'Ann', avatar: '' };

/**
 * The cast lets the sample omit `Status` fields; code that reads more must pass them in `extra`.
 */
export const post = (id: string, extra: Partial<Status> = {}) =>
  ({
    id,
    created_at: '2024-05-01T10:00:00.000Z',
    content: `<p>${id}</p>`,
    account: author,
    ...extra,
  }) as Status;

/**
 * `page(['9', '8'], '8')` gives two posts and a next link with `max_id` "8". Without `next`, or
 * with an empty one, `links` is left out altogether.
 */
export const page = (ids: string[], next?: string): ApiResponse<Status[]> => ({
  data: ids.map((id) => post(id)),
  ...(next ? { links: { next: { max_id: next } } } : {}),
});

/** A promise with its settling functions, for answers that arrive when the test says so. */
export function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function columnWrapper(client: QueryClient, navigate = jest.fn()) {
  // Created once per wrapper, so rerenders keep the same context value. It has `navigate` and
  // nothing else.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </QueryClientProvider>
    );
  };
}
