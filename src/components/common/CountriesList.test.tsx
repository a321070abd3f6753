/*
 * Tests the country picker at two levels: filterCountries as a plain function over a small fixed
 * list, then the rendered list with its search box, flags and selection. Both levels share the
 * same records, whose order matters because the filter is expected to keep it. The rendered tests
 * run on fake timers and put the real ones back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Country } from '@/services/registration/countries';

import { CountriesList, filterCountries } from './CountriesList';

const country = (alpha2: string, common_name: string, country_code: string): Country => ({
  alpha2,
  common_name,
  country_code,
  emoji_flag: '🏳',
});

/**
 * Kosovo's record has its name forced to undefined, past the type, so every search also proves
 * that a record without a name does not break the filter.
 */
const COUNTRIES = [
  country('DE', 'Germany', '49'),
  country('MM', 'Myanmar', '95'),
  country('IN', 'India', '91'),
  country('IT', 'Italy', '39'),
  country('TR', 'Türkiye', '90'),
  { ...country('XK', '', '383'), common_name: undefined as unknown as string },
  country('FI', 'Finland', '358'),
];

const names = (list: Country[]) => list.map((c) => c.alpha2);

describe('filterCountries', () => {
  // A search is trimmed and matched without regard to case, against the code or any part of the
  // name. "ma" keeps DE through "Germany" and MM through "Myanmar"; "xk" finds its record by code
  // alone. Blank input keeps the full list.
  test.each([
    ['', ['DE', 'MM', 'IN', 'IT', 'TR', 'XK', 'FI']],
    ['   ', ['DE', 'MM', 'IN', 'IT', 'TR', 'XK', 'FI']],
    // Two letters find the code and every name that holds them, in the given order.
    ['in', ['IN', 'FI']],
    ['  IN ', ['IN', 'FI']],
    ['It', ['IT']],
    ['ma', ['DE', 'MM']],
    ['TÜRK', ['TR']],
    ['xk', ['XK']],
    ['zz', []],
  ])('%p keeps %p', (search, expected) => {
    expect(names(filterCountries(COUNTRIES, search))).toEqual(expected);
  });
});

describe('CountriesList', () => {
  // The list renders in batches on timers; keep them inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('rows show flag, name and dialling code; a press hands back the record', async () => {
    const onSelect = jest.fn();
    // A made-up code with no flag picture; its row is still drawn.
    const unknown = country('ZZ', 'Nowhere', '999');
    render(
      <CountriesList
        countries={[...COUNTRIES.slice(0, 2), unknown]}
        onSelectCountryCode={onSelect}
      />,
    );
    // Flags are pictures, never the emoji a system may lack a font for; a code without one
    // draws none.
    expect(await screen.findByTestId('flag-de')).toBeTruthy();
    expect(screen.getByTestId('flag-mm')).toBeTruthy();
    // Checked only after the German flag has appeared, so the absence is not just a picture that
    // has yet to load.
    expect(screen.queryByTestId('flag-zz')).toBeNull();
    expect(screen.queryByText('🏳')).toBeNull();
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('+49')).toBeTruthy();
    fireEvent.press(screen.getByText('Myanmar'));
    expect(onSelect).toHaveBeenCalledWith(COUNTRIES[1]);
  });

  test('typing filters, the cross empties the search and shows every country again', () => {
    render(<CountriesList countries={COUNTRIES} onSelectCountryCode={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'germ');
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.queryByText('India')).toBeNull();

    // The end adornment of the search box is the cross that clears it.
    fireEvent.press(screen.getByTestId('input-end-adornment'));
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(screen.getByText('India')).toBeTruthy();
  });

  test('countries that arrive after a search was typed are filtered by it', () => {
    const { rerender } = render(<CountriesList countries={[]} onSelectCountryCode={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'ind');
    expect(screen.queryByText('India')).toBeNull();
    // Rerendering keeps the component mounted, so the typed "ind" survives and must be applied to
    // the new list: India stays, Germany goes.
    rerender(<CountriesList countries={COUNTRIES} onSelectCountryCode={jest.fn()} />);
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.queryByText('Germany')).toBeNull();
  });
});
