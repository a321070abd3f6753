/*
 * Draws a country button beside a number input and opens the country list in a modal. The chosen
 * country and the list belong to the caller's `choice`; only the modal's open state is kept here.
 * Picking a country goes back through `choice.select`, and the button redraws from
 * `choice.selected`. The number itself passes through untouched, without the country code added.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { CountryFlag } from '@/components/common/flags/CountryFlag';
import { CountriesList } from '@/components/common/CountriesList';
import { FieldError, Input } from '@/components/common/Input';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { PrimaryDropperIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import type { CountryChoice } from './useCountryChoice';

export interface PhoneNumberFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'maxLength'
> {
  choice: CountryChoice;
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The picker opens while the list still loads (it then lists nothing). */
  pressableWhileLoading?: boolean;
}

/** The country-code picker and the number field in one row, the picker's sheet and the message. */
export function PhoneNumberField({
  choice,
  errorText,
  keyboardType = 'phone-pad',
  pressableWhileLoading = false,
  ...input
}: PhoneNumberFieldProps) {
  // `errorText` is taken out of the props and not passed to `Input`: the message is drawn under
  // the whole row, across picker and number.
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const { selected, loading } = choice;
  // Screen readers hear the country's name and code, as the flag and digits alone say little; with
  // no selection the label stays general.
  const label = selected
    ? `Country code ${selected.common_name} +${selected.country_code}`
    : 'Country code';

  // While loading, a spinner replaces flag and code, and the button is disabled unless
  // `pressableWhileLoading` is set. Once loaded without a selection, the chevron still shows, so
  // there is something to press.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={label}
          aria-disabled={loading && !pressableWhileLoading}
          disabled={loading && !pressableWhileLoading}
          onPress={() => setOpen(true)}
          testID="country-code-button"
          style={[styles.picker, { backgroundColor: colors.inputBackground }]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={colors.primary} testID="country-spinner" />
          ) : (
            <>
              {selected ? (
                <>
                  <CountryFlag alpha2={selected.alpha2} />
                  <ThemeText fontStyle="InputText" color={colors.textColor} style={styles.code}>
                    {`+${selected.country_code}`}
                  </ThemeText>
                </>
              ) : null}
              <View style={styles.chevron}>
                <PrimaryDropperIcon />
              </View>
            </>
          )}
        </Pressable>
        <View style={styles.number}>
          <Input
            placeholder="000-00-00"
            accessibilityLabel="Phone number"
            keyboardType={keyboardType}
            textContentType="telephoneNumber"
            {...input}
          />
        </View>
      </View>
      <FieldError errorText={errorText} />

      <ThemeModal openThemeModal={open} onCloseThemeModal={() => setOpen(false)} isFlex>
        <CountriesList
          countries={choice.countries}
          onSelectCountryCode={(country) => {
            // Stores the choice before closing; closing the modal any other way leaves the earlier
            // country in place.
            choice.select(country);
            setOpen(false);
          }}
        />
      </ThemeModal>
    </View>
  );
}

/**
 * The picker has a minimum width, not a fixed one, so a long code can widen it; `number` takes
 * what is left of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: StyleConstants.Spacing.S },
  picker: {
    minWidth: ms(90),
    height: ms(50),
    borderRadius: ms(5),
    paddingHorizontal: ms(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { marginLeft: ms(6) },
  chevron: { marginLeft: ms(6) },
  number: { flex: 1 },
});
