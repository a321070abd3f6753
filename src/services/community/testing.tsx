// Test helpers shared by the community service tests.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/**
 * Retries are off so that a failing request settles on its first attempt; with the library's
 * default query retries, a test expecting an error would wait through repeated tries.
 */
export function testClient() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

export const json = (body: unknown, status = 200) => ({ status, body: JSON.stringify(body) });
