/*
 * Lists the visibility options as radio rows and writes the tapped one into the compose state. It
 * holds no choice of its own: the dispatch changes the shared state, and the redraw that follows
 * moves the check mark here and the icon in the toolbar.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { useComposeContext } from '../state/ComposeContext';
import { VISIBILITY_OPTIONS } from './visibilityOptions';

/** The visibility sheet; a tap chooses at once and the sheet stays open. */
export function VisibilitySettingsModal() {
  const { colors } = useTheme();
  const { composeState, composeDispatch } = useComposeContext();
  return (
    <View testID="visibility-settings">
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.title}>
        Who can see your post:
      </ThemeText>
      <FlatList
        data={VISIBILITY_OPTIONS}
        keyExtractor={(option) => option.value}
        ItemSeparatorComponent={ComponentSeparator}
        renderItem={({ item: { label, value, Icon } }) => {
          // Compared at each drawing. The data array never changes, so the rows redraw because
          // renderItem is a new function on each render; a memoised one would have to depend on
          // the visibility, or the check mark would stay behind.
          const chosen = composeState.visibility === value;
          return (
            <Pressable
              role="radio"
              aria-checked={chosen}
              aria-label={label}
              onPress={() => composeDispatch({ type: 'visibility', payload: value })}
              style={styles.row}
            >
              <Icon stroke={colors.textColor} />
              <ThemeText fontStyle="Regular" color={colors.textColor} style={styles.label}>
                {label}
              </ThemeText>
              {chosen ? <CheckMarkIcon stroke={colors.primary} testID="visibility-chosen" /> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The label fills the space between the icon and the row's end, so the check mark sits at the
 * right.
 */
const styles = StyleSheet.create({
  title: { paddingVertical: ms(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  label: { flex: 1, marginLeft: ms(12) },
});
