/*
 * Draws the top of the search screen and connects its text box to the shared search context.
 * Typing updates searchText, while the keyboard's search key copies that text into searchValue, so
 * what is being typed stays apart from what was submitted. The box reads its value back from the
 * context and keeps no copy of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLeftButton } from '@/components/common/HeaderLeftButton';
import { SearchField } from '@/components/common/SearchField';
import type { RootStackParamList } from '@/navigation/types';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useSearchContext } from './SearchContext';

/** The search screen's header: the way back and the box whose search key submits. */
export function InquiryHeader() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { searchState, searchDispatch } = useSearchContext();
  // The context may have no state, and the fallback keeps the field controlled with empty text in
  // that case.
  const text = searchState?.searchText ?? '';
  // Android gets a small extra gap below the system inset; other platforms use the inset alone.
  const top = insets.top + (Platform.OS === 'android' ? StyleConstants.Spacing.S : 0);

  // Opened from a reload there is nothing behind it; the landing is where it came from.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App-Screens');
  };

  // Submitting sends the text of the current render, which is the last searchText the context
  // held. Both dispatches do nothing when the context offers no dispatch function.
  return (
    <View style={{ paddingTop: top, backgroundColor: colors.backgroundPrimary }}>
      <View style={styles.row}>
        <HeaderLeftButton onLeftPress={back} />
        <View style={styles.box}>
          <SearchField
            value={text}
            onChangeText={(next) => searchDispatch?.({ type: 'searchText', payload: next })}
            onSubmitEditing={() => searchDispatch?.({ type: 'searchValue', payload: text })}
            autoFocus
            spellCheck={false}
            autoCorrect={false}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so a taller field can stretch it. The box
 * takes the width the back button leaves.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: ms(50),
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleConstants.Spacing.S,
    paddingHorizontal: StyleConstants.Spacing.M,
  },
  box: { flex: 1 },
});
