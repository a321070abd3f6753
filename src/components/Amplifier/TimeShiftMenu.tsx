import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import { ms, s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { TIME_SHIFT_OPTIONS, timeShiftLabel } from './amplifierDraft';

export interface TimeShiftMenuProps {
  value: string;
  /** Distance from the top of the sheet to the bottom of the field the menu hangs from. */
  top: number;
  onSelect: (value: string) => void;
  onDismiss: () => void;
}

/**
 * The time-shift options, drawn over the sheet under their field. A press anywhere else on
 * the sheet closes them. Drawn inside the sheet, so it stays above the modal on every platform.
 */
export function TimeShiftMenu({ value, top, onSelect, onDismiss }: TimeShiftMenuProps) {
  const { colors } = useTheme();
  return (
    <>
      <Pressable
        testID="time-shift-backdrop"
        accessibilityLabel="Close menu"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View
        role="menu"
        testID="time-shift-menu"
        style={[
          styles.menu,
          { top, backgroundColor: colors.statusMenu, borderColor: colors.divider },
        ]}
      >
        {TIME_SHIFT_OPTIONS.map((option) => {
          const selected = option === value;
          return (
            <Pressable
              key={option}
              role="menuitem"
              aria-selected={selected}
              accessibilityLabel={timeShiftLabel(option)}
              onPress={() => onSelect(option)}
              style={({ pressed }) => [styles.option, pressed ? styles.pressed : undefined]}
            >
              <ThemeText fontStyle="InputText" color={colors.textColor}>
                {timeShiftLabel(option)}
              </ThemeText>
              {selected ? <CheckMarkIcon width={ms(16)} height={ms(16)} /> : null}
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    left: ms(16),
    right: ms(16),
    borderWidth: s(1),
    borderRadius: ms(8),
    paddingVertical: ms(4),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(14),
    paddingVertical: ms(10),
  },
  pressed: { opacity: 0.6 },
});
