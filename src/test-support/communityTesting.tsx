// Test helpers shared by the community service tests.
import { testQueryClient } from '@/test-support/testQueryClient';

export const testClient = () =>
  testQueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });

export const json = (body: unknown, status = 200) => ({ status, body: JSON.stringify(body) });
