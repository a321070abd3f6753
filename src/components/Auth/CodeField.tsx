import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export const CODE_LENGTH = 4;
const BLINK_MS = 500;

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  /** "text" takes letters and digits as typed (invitation codes) and draws them in capitals. */
  kind?: 'digits' | 'text';
  accessibilityLabel?: string;
}

/**
 * Only digits (or, for text codes, letters and digits), at most one per cell, so a pasted
 * "Your code: 12 34." keeps "1234".
 */
export function cleanCode(
  text: string,
  cellCount: number = CODE_LENGTH,
  kind: CodeFieldProps['kind'] = 'digits',
): string {
  const pattern = kind === 'text' ? /[^A-Za-z0-9]/g : /\D/g;
  return text.replace(pattern, '').slice(0, cellCount);
}

function Cursor({ color }: { color: string }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setShown((value) => !value), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <ThemeText fontStyle="HeadingThree" color={color} style={{ opacity: shown ? 1 : 0 }}>
      |
    </ThemeText>
  );
}

/**
 * The one-time-code field: one hidden text input behind a row of cells, so the system's code
 * autofill and paste fill every cell at once. The input takes any length: a pasted message is
 * cut to its digits here, not to its first characters by the input. A tap on a cell clears it and those after it.
 */
export function CodeField({
  value,
  onChangeText,
  cellCount = CODE_LENGTH,
  kind = 'digits',
  accessibilityLabel = 'Verification code',
}: CodeFieldProps) {
  const { colors } = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const code = cleanCode(value, cellCount, kind);

  const change = (text: string) => {
    const next = cleanCode(text, cellCount, kind);
    onChangeText(next);
    // A full code closes the keyboard.
    if (next.length === cellCount) input.current?.blur();
  };

  const pressCell = (index: number) => {
    if (index < code.length) onChangeText(code.slice(0, index));
    input.current?.focus();
  };

  const activeIndex = Math.min(code.length, cellCount - 1);

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={kind === 'text' ? 'default' : 'number-pad'}
        inputMode={kind === 'text' ? 'text' : 'numeric'}
        autoCapitalize="none"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        testID="code-field-input"
        style={styles.hiddenInput}
      />
      {Array.from({ length: cellCount }, (_, index) => {
        const char = code[index] ?? '';
        const isActive = focused && index === activeIndex;
        return (
          <Pressable
            key={index}
            onPress={() => pressCell(index)}
            accessibilityLabel={`Code digit ${index + 1}`}
            testID={`code-cell-${index}`}
            style={[
              styles.cell,
              { backgroundColor: colors.inputBackground },
              isActive
                ? { borderBottomWidth: ms(2), borderBottomColor: colors.primary }
                : undefined,
            ]}
          >
            {/* The cell alone takes the touch: its digit and cursor come and go with the focus
                between press and release, and a press that ends on another element is lost. */}
            <View style={styles.content}>
              {char !== '' ? (
                <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
                  {kind === 'text' ? char.toUpperCase() : char}
                </ThemeText>
              ) : isActive ? (
                <Cursor color={colors.textColor} />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: ms(14) },
  cell: {
    width: ms(56),
    height: ms(56),
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { pointerEvents: 'none' },
  // Kept on screen and focusable (the browser and autofill need that), but out of sight.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    opacity: 0,
  },
});
