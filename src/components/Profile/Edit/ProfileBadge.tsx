import { StyleSheet, View } from 'react-native';

import { StyleConstants } from '@/theme/styleConstants';

/** Room for profile badges; none are shown yet. */
export function ProfileBadge() {
  return <View style={styles.block} />;
}

const styles = StyleSheet.create({ block: { marginBottom: StyleConstants.Spacing.L } });
