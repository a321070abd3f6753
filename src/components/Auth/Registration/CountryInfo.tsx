/*
 * Shows the chosen country in a field that can't be typed in, and opens a searchable sheet when
 * that field is pressed. Countries come from the query, pass through the name search and land in
 * the list; a tap hands the whole `Country` to the parent, which owns the selection. The sheet
 * stays open after a tap, and Save and Cancel both do no more than close it.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CountryFlag } from '@/components/common/flags/CountryFlag';
import { Loading } from '@/components/common/Loading';
import { SearchField } from '@/components/common/SearchField';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { RadioCheckedIcon, RadioOutlined } from '@/icons/CommonIcons';
import { useCountriesQuery, type Country } from '@/services/registration/countries';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { searchCountriesByName } from './countrySearch';
import { ReadOnlyField } from './ReadOnlyField';
import { StepTitle } from './StepTitle';

/**
 * One shared empty array, so `countries` keeps its identity while there is no data. An inline `[]`
 * would be new on each render and make the `shown` memo run again.
 */
const NONE: Country[] = [];

export function CountryInfo({
  selectedCountry,
  onSelectCountry,
}: {
  /**
   * Null until a choice is made; the field is then blank and Save takes the disabled colour.
   */
  selectedCountry: Country | null;
  /**
   * Called on the row's tap and not on Save, so the field behind the sheet can already show the
   * new country while the sheet is open.
   */
  onSelectCountry: (country: Country) => void;
}) {
  const { colors } = useTheme();
  const query = useCountriesQuery();
  const countries = query.data ?? NONE;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Starts from the full list each time, not from the last result, so deleting letters brings rows
  // back.
  const shown = useMemo(() => searchCountriesByName(countries, search), [countries, search]);
  // Changes `open` and nothing else: the selection and the search text are kept.
  const close = () => setOpen(false);

  // Save checks `selectedCountry` in its own handler, so a press with nothing chosen does nothing,
  // and the accessibility state announces it as disabled.
  return (
    <View>
      <StepTitle title="Select Your Country" line="It won’t be public" />
      <ReadOnlyField
        label="Location"
        value={selectedCountry?.common_name ?? ''}
        onPress={() => setOpen(true)}
      />
      <ThemeModal openThemeModal={open} onCloseThemeModal={close} isFlex>
        <View style={styles.sheet} testID="country-sheet">
          <View style={styles.topRow}>
            <Pressable onPress={close} accessibilityRole="button" hitSlop={8}>
              <ThemeText color={colors.textColor}>Cancel</ThemeText>
            </Pressable>
            <Pressable
              onPress={() => selectedCountry && close()}
              accessibilityRole="button"
              accessibilityState={{ disabled: !selectedCountry }}
              hitSlop={8}
            >
              <ThemeText color={selectedCountry ? colors.textInfo : colors.textDisable}>
                Save
              </ThemeText>
            </Pressable>
          </View>
          <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.line}>
            Please select your country
          </ThemeText>
          <SearchField value={search} onChangeText={setSearch} onClear={() => setSearch('')} />
          {query.isPending ? (
            <Loading />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(country) => country.alpha2}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              renderItem={({ item }) => {
                // Compared by `alpha2`, not by object, because a reload of the list can bring a
                // new object for the same country. With nothing selected the right side is
                // undefined and no row is marked.
                const chosen = item.alpha2 === selectedCountry?.alpha2;
                return (
                  <Pressable
                    onPress={() => onSelectCountry(item)}
                    style={styles.row}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    accessibilityLabel={item.common_name}
                  >
                    <CountryFlag alpha2={item.alpha2} />
                    <ThemeText color={colors.textColor} style={styles.name} numberOfLines={1}>
                      {item.common_name}
                    </ThemeText>
                    {chosen ? <RadioCheckedIcon /> : <RadioOutlined />}
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      </ThemeModal>
    </View>
  );
}

/**
 * The name takes the space between flag and radio mark, which keeps the marks in one column at the
 * right; a long name is cut to one line.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: StyleConstants.Spacing.L },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginVertical: StyleConstants.Spacing.M },
  list: { marginTop: StyleConstants.Spacing.S },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(12),
  },
  name: { flex: 1, marginLeft: ms(12) },
});
