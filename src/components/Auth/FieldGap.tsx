import { StyleSheet, View } from 'react-native';

import { StyleConstants } from '@/theme/styleConstants';

/** The space between two fields of an auth form. */
export function FieldGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: StyleConstants.Spacing.M },
});
