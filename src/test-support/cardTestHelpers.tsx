import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { useAuthStore } from '@/store/useAuthStore';

/** Signs in as `userId`, through a Mastodon server when `domain` is given. */
export function signIn({
  domain = null,
  userId = 'me',
}: {
  domain?: string | null;
  userId?: string;
}) {
  useAuthStore.setState({ domain, userId, authToken: 'token' });
}

/** A cache without collection timers, so test runs end cleanly. */
export const testClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });

/** Renders under a navigation object that records routes, and a fresh cache. */
export function renderCard(ui: ReactElement, client = testClient()) {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  return { navigate, client, ...render(ui, { wrapper }) };
}
