import type { Country } from '@/services/registration/countries';

/** The countries whose name (not code) holds the text, ignoring case and outer blanks. */
export function searchCountriesByName(countries: Country[], text: string): Country[] {
  const needle = text.trim().toLocaleLowerCase();
  if (needle === '') return countries;
  return countries.filter((country) => country.common_name.toLocaleLowerCase().includes(needle));
}
