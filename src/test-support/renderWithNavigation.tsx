// Test helper: renders a screen with a cache client and a stand-in navigation that is focused.
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

export function renderWithNavigation(ui: ReactElement, client: QueryClient) {
  // Built anew per call, so recorded calls do not leak between renders.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    // Focus stays fixed at true, and `addListener` never calls its listener, so code waiting for a
    // focus or blur event gets none.
    isFocused: () => true,
    addListener: () => () => {},
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  // The render result is not returned; callers query through the library's `screen`.
  render(ui, { wrapper });
  return navigation;
}
