import { StyleSheet, View } from 'react-native';

import { HeaderLeftButton } from '@/components/common/HeaderLeftButton';
import { ms } from '@/theme/scale';

/** A stack header's back button, set inside the screen edge where the kit's header puts it. */
export function InsetBackButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.left}>
      <HeaderLeftButton onLeftPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: ms(16) },
});
