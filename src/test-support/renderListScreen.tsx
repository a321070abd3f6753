// Test helpers of the list screens: a themed render over the test's cache, and sample rows.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

const colors = getColors('light');

export function renderScreen(ui: ReactElement, client: QueryClient) {
  return render(
    <QueryClientProvider client={client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        {ui}
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

/** A navigation object whose calls the test reads. */
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
});

export const person = (id: string, extra: object = {}) => ({
  id,
  acct: `user${id}`,
  username: `user${id}`,
  display_name: `User ${id}`,
  avatar: 'https://example.org/missing.png',
  ...extra,
});

/** The text parts of a form body, in order. */
export const partsOf = (form: unknown): [string, string][] =>
  (form as { _parts?: [string, string][] })._parts ?? [
    ...(form as { entries: () => Iterable<[string, string]> }).entries(),
  ];
