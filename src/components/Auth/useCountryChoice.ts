import { useCallback, useState } from 'react';

import { useCountriesQuery, type Country } from '@/services/registration/countries';

export interface CountryChoice {
  countries: Country[];
  selected: Country | null;
  select: (country: Country) => void;
  loading: boolean;
}

const NO_COUNTRIES: Country[] = [];

/** The country list and the chosen row; each new list selects its first row again. */
export function useCountryChoice(): CountryChoice {
  const query = useCountriesQuery();
  const countries = query.data ?? NO_COUNTRIES;
  // A choice belongs to the list it was made from; a new list starts at its first row.
  const [choice, setChoice] = useState<{ list: Country[]; country: Country } | null>(null);
  const selected = choice?.list === countries ? choice.country : (countries[0] ?? null);
  const select = useCallback(
    (country: Country) => setChoice({ list: countries, country }),
    [countries],
  );

  return { countries, selected, select, loading: query.isPending };
}

/** The one text the backend takes: "+", the dialling code and the number as typed. */
export function composePhone(country: Country | null, number: string): string {
  return `+${country?.country_code ?? ''}${number}`;
}
