/*
 * Shows the profile's country in a select box that opens a searchable list in a modal. A tap in
 * the list changes only local state; "Apply" hands the choice to the parent. The name in the box
 * comes from the props, so it changes only once the parent passes a new one back. The selection is
 * likewise derived again from the parent's code, which keeps the list in step with the editor.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { filterCountries } from '@/components/common/CountriesList';
import { InputAdornment } from '@/components/common/InputAdornment';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { SelectBox } from '@/components/common/SelectBox';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { RemoveCrossIcon } from '@/icons/CommonIcons';
import { SearchIcon } from '@/icons/CommunityIcons';
import { useCountriesQuery, type Country } from '@/services/registration/countries';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ChoiceRow, ROW_FAILED } from './ChoiceRow';
import { countryWithCode } from './sheetSelection';
import { SheetTopRow } from './SheetTopRow';

export interface ProfileLocationProps {
  /**
   * Concerns the whole sheet; the country list inside has its own listOpen state.
   */
  onToggleLocationModal: () => void;
  /** The applied country, or nothing after "none". */
  onUpdatedProfileCountry: (country?: Country) => void;
  /** The name to show. */
  country?: string | null;
  /** The code of the current choice. */
  country_alpha?: string | null;
}

/**
 * One shared array keeps the same reference while no countries are loaded. A literal [] in the
 * component would differ on each render, and the reference check below would then set state
 * without end.
 */
const EMPTY: Country[] = [];

/** The location of the profile; "Apply" hands the country to the editor, whose save sends it. */
export function ProfileLocation({
  onToggleLocationModal,
  onUpdatedProfileCountry,
  country,
  country_alpha,
}: ProfileLocationProps) {
  const { colors } = useTheme();
  const { data } = useCountriesQuery();
  const countries = data ?? EMPTY;
  const [listOpen, setListOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The selection starts again from the editor's code whenever it or the countries change.
  const [basis, setBasis] = useState({ countries, country_alpha });
  // null stands for "none". The lookup is passed as a function, so it runs on mount and not on
  // each render.
  const [selected, setSelected] = useState<Country | null>(() =>
    countryWithCode(countries, country_alpha),
  );
  // Runs during render, so React starts over with the right selection before showing the old one.
  // Setting basis makes the condition false on the next pass. If the code goes from 'FR' to 'DE',
  // for example, basis takes 'DE' and that country is looked up; the same happens when the
  // countries arrive after the code.
  if (basis.countries !== countries || basis.country_alpha !== country_alpha) {
    setBasis({ countries, country_alpha });
    setSelected(countryWithCode(countries, country_alpha));
  }
  // Selecting a row renders again without filtering again, as only the countries and the search
  // text count here.
  const shown = useMemo(
    () => filterCountries(countries, search, 'country_code'),
    [countries, search],
  );

  // The parent's callback expects no value for "none", so null becomes undefined. Only the list
  // closes; the sheet stays open and can show the new name.
  const apply = () => {
    onUpdatedProfileCountry(selected ?? undefined);
    setListOpen(false);
  };
  const textControl = (label: string, color: string, onPress: () => void) => (
    <Pressable onPress={onPress} role="button" aria-label={label} hitSlop={8}>
      <ThemeText fontStyle="Small" color={color}>
        {label}
      </ThemeText>
    </Pressable>
  );

  // The "none" row is the list's header, outside the filtered data, so it stays whatever the
  // search says. keyboardShouldPersistTaps="handled" lets a tap choose a row while the keyboard is
  // open; by default the first tap would only close the keyboard. renderItem is a new function on
  // each render, which makes the list redraw its rows when the selection changes; if it were
  // memoised, it would have to depend on selected.
  return (
    <View style={styles.sheet}>
      <SheetTopRow
        left={textControl('Cancel', colors.textInfo, onToggleLocationModal)}
        right={textControl('Save', colors.orange, onToggleLocationModal)}
      />
      <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
        My Location
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.textInfo} style={styles.intro}>
        This location will be shown on your profile
      </ThemeText>
      <SelectBox
        title="Country"
        value={country ?? ''}
        placeholder=""
        onPress={() => setListOpen(true)}
        containerStyle={styles.select}
      />
      <ThemeModal
        openThemeModal={listOpen}
        onCloseThemeModal={() => setListOpen(false)}
        isFlex
        parentPaddingEnabled={false}
      >
        <View style={styles.sheet}>
          <SheetTopRow
            left={textControl('Country', colors.textColor, onToggleLocationModal)}
            right={textControl('Apply', colors.orange, apply)}
          />
          <InputAdornment
            placeholder="Search...."
            value={search}
            onChangeText={setSearch}
            startAdornment={<SearchIcon width={ms(24)} height={ms(24)} />}
            startAdornmentViewStyle={styles.adornment}
            endAdornment={<RemoveCrossIcon />}
            endAdornmentonPress={() => setSearch('')}
            endAdornmentViewStyle={styles.adornment}
          />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.alpha2}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            ListHeaderComponent={
              <ChoiceRow
                label="none"
                chosen={selected === null}
                onPress={() => setSelected(null)}
              />
            }
            renderItem={({ item }) => (
              <RowErrorBoundary record={item} message={ROW_FAILED}>
                <ChoiceRow
                  label={item.common_name}
                  chosen={item.alpha2 === selected?.alpha2}
                  onPress={() => setSelected(item)}
                />
              </RowErrorBoundary>
            )}
          />
        </View>
      </ThemeModal>
    </View>
  );
}

/**
 * The sheet style serves both the outer sheet and the modal's content, which brings its own side
 * padding because the modal's is switched off. Its flex gives the list a bounded height to scroll
 * in.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: StyleConstants.Spacing.M },
  intro: { marginTop: StyleConstants.Spacing.S },
  select: { marginTop: StyleConstants.Spacing.L },
  adornment: { top: ms(7) },
  list: { marginTop: StyleConstants.Spacing.S },
});
