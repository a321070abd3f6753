import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';

export const SETTING_NOT_LOADED = "Couldn't load · Retry";

/** In place of a switch whose setting failed to load: says so, and a press asks again. */
export function SettingLoadFailed({
  onRetry,
  testID,
}: {
  onRetry: () => Promise<unknown>;
  testID: string;
}) {
  const { colors } = useTheme();
  // Set at the press: a double click asks once while the request runs.
  const asking = useRef(false);
  const retry = () => {
    if (asking.current) return;
    asking.current = true;
    void onRetry()
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  };
  return (
    <Pressable onPress={retry} role="button" testID={testID} style={styles.area}>
      <ThemeText fontStyle="Small" color={colors.orange}>
        {SETTING_NOT_LOADED}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { minHeight: 24, justifyContent: 'center' } });
