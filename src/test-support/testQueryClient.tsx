// Test helpers: a cache client with its provider, alone or fresh for every test of a file.
import { QueryClient, QueryClientProvider, type QueryClientConfig } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export function testQueryClient(config?: QueryClientConfig) {
  const client = new QueryClient(config);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * A new client before each test, cleared after it. `client` is the current test's; `wrapper`
 * provides it.
 */
export function queryClientPerTest(config?: QueryClientConfig) {
  let current: QueryClient | undefined;
  beforeEach(() => {
    current = new QueryClient(config);
  });
  afterEach(() => current?.clear());
  const cache = {
    get client(): QueryClient {
      if (!current) throw new Error('The test client exists only inside a test');
      return current;
    },
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={cache.client}>{children}</QueryClientProvider>
    ),
  };
  return cache;
}
