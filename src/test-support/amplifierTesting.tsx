// Test helpers shared by the amplifier component tests.
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

// Cache notifications run at once, so tests with fake timers see every change.
notifyManager.setScheduler((run) => run());

const clients = new Set<QueryClient>();

// Cleared after each test, or the cache's timers keep jest running.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/** Renders under a fresh cache; `seed` fills it before the first render. */
export function renderWithClient(ui: ReactElement, seed?: (client: QueryClient) => void) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  seed?.(client);
  const theme = { mode: 'light', theme: 'light', colors: getColors('light') } as const;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper }) };
}

/** A request the test answers when it chooses. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
