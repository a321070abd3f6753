/*
 * Wraps InputAdornment into a search box: the caller holds the text, and typing goes straight back
 * to it through `onChangeText`. The remaining props are spread before the fixed ones, so the
 * placeholder, the icons and the return key set here win.
 */
import { StyleSheet } from 'react-native';

import { RemoveCrossIcon } from '@/icons/CommonIcons';
import { SearchTabIconOutlined } from '@/icons/TabIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { InputAdornment, type InputAdornmentProps } from './InputAdornment';

/** The kit's "Search..." field: the magnifier at its start and, given `onClear`, a clear cross. */
export function SearchField({
  value,
  onChangeText,
  onClear,
  ...field
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Decides both the cross and its press. Nothing is emptied here: the caller must reset `value`
   * itself.
   */
  onClear?: () => void;
} & Pick<InputAdornmentProps, 'onSubmitEditing' | 'autoFocus' | 'spellCheck' | 'autoCorrect'>) {
  const { colors } = useTheme();
  return (
    <InputAdornment
      {...field}
      placeholder="Search..."
      value={value}
      onChangeText={onChangeText}
      startAdornment={
        <SearchTabIconOutlined width={ms(24)} height={ms(24)} stroke={colors.textGrey} />
      }
      startAdornmentViewStyle={styles.adornment}
      endAdornment={onClear ? <RemoveCrossIcon /> : undefined}
      endAdornmentonPress={onClear}
      endAdornmentViewStyle={styles.adornment}
      returnKeyType="search"
    />
  );
}

// Centred in the 38 high field.
const styles = StyleSheet.create({ adornment: { top: ms(7) } });
