import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Country } from '@/services/registration/countries';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { CountryFlag } from './flags/CountryFlag';
import { SearchField } from './SearchField';
import { ThemeText } from './ThemeText';

export interface CountriesListProps {
  /** In the order to show them; empty until the list has loaded. */
  countries: Country[];
  onSelectCountryCode: (country: Country) => void;
}

/**
 * The countries whose name or code (the two-letter one unless told) holds the search text,
 * ignoring case and the blanks around it; an empty (or all-blank) search keeps every country.
 */
export function filterCountries(
  countries: Country[],
  search: string,
  code: 'alpha2' | 'country_code' = 'alpha2',
): Country[] {
  const needle = search.trim().toLocaleLowerCase();
  if (needle === '') return countries;
  return countries.filter(
    (country) =>
      (country.common_name ?? '').toLocaleLowerCase().includes(needle) ||
      (country[code] ?? '').toLocaleLowerCase().includes(needle),
  );
}

/** A searchable list of countries with their flags and dialling codes. */
export function CountriesList({ countries, onSelectCountryCode }: CountriesListProps) {
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterCountries(countries ?? [], search), [countries, search]);

  return (
    <View style={styles.fill}>
      <SearchField value={search} onChangeText={setSearch} onClear={() => setSearch('')} />
      <FlatList
        data={rows}
        keyExtractor={(country) => country.alpha2}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onSelectCountryCode(item)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={`${item.common_name} +${item.country_code}`}
          >
            <CountryFlag alpha2={item.alpha2} />
            <ThemeText
              fontStyle="InputText"
              color={colors.textColor}
              style={styles.name}
              numberOfLines={1}
            >
              {item.common_name}
            </ThemeText>
            <ThemeText fontStyle="InputText" color={colors.textColor}>
              +{item.country_code}
            </ThemeText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: StyleConstants.Spacing.S },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(10),
    gap: StyleConstants.Spacing.S,
  },
  name: { flex: 1 },
});
