// Test helpers of the sign-in screens: a recorded navigation, route params, a fresh cache
// client per render and the light theme.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { useCountriesQuery, type Country } from '@/services/registration/countries';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

export const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  popTo: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
};

let routeParams: object | undefined;
export function setRouteParams(params: object | undefined) {
  routeParams = params;
}

/** The navigation module with `useNavigation` and `useRoute` answered from here. */
export function navigationModuleMock() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'test', name: 'test', params: routeParams }),
  };
}

export const COUNTRIES: Country[] = [
  { alpha2: 'US', common_name: 'United States', country_code: '1', emoji_flag: '🇺🇸' },
  { alpha2: 'GB', common_name: 'United Kingdom', country_code: '44', emoji_flag: '🇬🇧' },
];

/** What the country list answers (`COUNTRIES` unless told); the test file mocks `@/services/countries`. */
export function answerCountries(
  answer: { data: Country[] | undefined; isPending: boolean } = {
    data: COUNTRIES,
    isPending: false,
  },
) {
  jest
    .mocked(useCountriesQuery)
    .mockReturnValue(answer as unknown as ReturnType<typeof useCountriesQuery>);
}

/** The text field with this accessible label (a tab may carry the same name). */
export function field(label: string) {
  const found = screen
    .getAllByLabelText(label)
    .filter((el) => (el.type as unknown) === 'TextInput');
  if (found.length !== 1) throw new Error(`${found.length} text fields labelled ${label}`);
  return found[0];
}

export function typeInto(label: string, text: string) {
  fireEvent.changeText(field(label), text);
}

/** Lets promises, the cache's notifications and short timers run. */
export async function settle(ms = 300) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the button with this accessible name and lets what it started settle. */
export async function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

let client: QueryClient | undefined;

export function renderAuth(ui: ReactElement) {
  client?.clear();
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const theme = { mode: 'light' as const, theme: 'light' as const, colors: getColors('light') };
  const queryClient = client;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </QueryClientProvider>
  );
  return render(ui, { wrapper });
}

// The fields' label animations run on timers; fake ones keep them inside each test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  client?.clear();
  jest.clearAllMocks();
  routeParams = undefined;
});
