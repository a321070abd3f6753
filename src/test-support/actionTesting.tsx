// Test support for the action bar and menus: a transport whose answers the test queues and can
// hold back, and a render under a cache, a navigation recorder and the auth state.
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import type { ReactElement, ReactNode } from 'react';

import { generalClient } from '@/services/api/apiGeneral';
import { useAuthStore } from '@/store/useAuthStore';

export interface QueuedAnswer {
  status?: number;
  body?: unknown;
}

export interface SentCall {
  method: string;
  url: string;
  body: unknown;
}

/** Installs a transport on the general client for a test file. */
export function heldTransport() {
  const sent: SentCall[] = [];
  let answers: QueuedAnswer[] = [];
  let gate: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;

  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: String(config.method).toUpperCase(),
      url: axios.getUri(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const answer = answers.shift() ?? { body: {} };
    await gate;
    const response = {
      data: JSON.stringify(answer.body ?? {}),
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (response.status >= 300) {
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };

  beforeAll(() => {
    generalClient.defaults.adapter = adapter;
  });
  beforeEach(() => {
    sent.length = 0;
    answers = [];
    gate = Promise.resolve();
  });

  return {
    sent,
    answer: (...queued: QueuedAnswer[]) => {
      answers.push(...queued);
    },
    /** Answers wait until `release` is called. */
    hold: () => {
      gate = new Promise((resolve) => (open = resolve));
    },
    release: () => open(),
  };
}

/** Signs in as `userId`, through a Mastodon server when `domain` is given. */
export function signInAs(userId: string, domain: string | null = null) {
  useAuthStore.setState({ domain, userId, authToken: 'token' });
}

export const actionClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false, staleTime: Infinity },
      mutations: { gcTime: Infinity, retry: false },
    },
  });

/** Renders under a fresh (or given) cache and a navigation object that records routes. */
export function renderWithCache(ui: ReactElement, client = actionClient()) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation = { navigate, goBack, canGoBack: () => true } as unknown as React.ContextType<
    typeof NavigationContext
  >;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  return { navigate, goBack, client, ...render(ui, { wrapper }) };
}
