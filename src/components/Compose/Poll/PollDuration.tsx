/*
 * Shows the poll's duration in a bar and lets the user pick another from a popup menu. A pick is
 * kept here for the label and highlight, and is also handed to the parent, whose draft carries it
 * to the store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PopupMenu } from '@/components/common/PopupMenu';
import { ThemeText } from '@/components/common/ThemeText';
import { PrimaryDropperIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { POLL_DURATIONS } from './pollRules';

export interface PollDurationProps {
  /** What the bar reads before a choice in this sheet. */
  initialLabel: string;
  /**
   * Gets the value of the menu entry, a string of seconds: "3 Days" passes '259200'.
   */
  onDurationSelect: (expiresIn: string) => void;
}

/** "Poll Duration" with its menu; the label and the highlight follow the choice made here. */
export function PollDuration({ initialLabel, onDurationSelect }: PollDurationProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Null means no pick in this sheet yet, so no menu entry is highlighted at first, even if the
  // opening label matches one.
  const [chosen, setChosen] = useState<string | null>(null);
  // While `chosen` is null the search finds nothing and the opening label is used. After a pick of
  // '259200' the bar reads "3 Days", whatever the opening label was.
  const label = POLL_DURATIONS.find((d) => d.value === chosen)?.label ?? initialLabel;
  return (
    <View style={[styles.bar, { borderTopColor: colors.divider }]}>
      <ThemeText fontStyle="Regular" color={colors.textColor}>
        Poll Duration
      </ThemeText>
      <PopupMenu
        visible={open}
        onOpen={() => setOpen(true)}
        onDismiss={() => setOpen(false)}
        triggerLabel={`Poll Duration: ${label}`}
        triggerTestID="poll-duration"
        testID="poll-duration-menu"
        trigger={
          <View style={styles.trigger}>
            <ThemeText fontStyle="Caption" color={colors.textColor}>
              {label}
            </ThemeText>
            <PrimaryDropperIcon />
          </View>
        }
      >
        {POLL_DURATIONS.map((item) => {
          const selected = item.value === chosen;
          return (
            <Pressable
              key={item.value}
              role="menuitem"
              aria-selected={selected}
              aria-label={item.label}
              onPress={() => {
                // The parent's label does not follow the draft, so without this local copy the bar
                // would go on showing the opening text after a pick.
                setChosen(item.value);
                onDurationSelect(item.value);
                // The menu's visibility is controlled from here, so a pick has to close it
                // explicitly.
                setOpen(false);
              }}
              style={[styles.item, selected ? { backgroundColor: colors.inputBackground } : null]}
            >
              <ThemeText fontStyle="Caption" color={selected ? colors.primary : colors.textColor}>
                {item.label}
              </ThemeText>
            </Pressable>
          );
        })}
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: StyleConstants.Spacing.M,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  item: { paddingHorizontal: ms(14), paddingVertical: ms(10) },
});
