import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/common/Avatar';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useVerifyAccountCredentialQuery } from '@/services/account';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/** The home tab's first screen; its avatar opens the side drawer. */
export function TimelineTabRoot() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { data: account } = useVerifyAccountCredentialQuery();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <View style={[styles.bar, { paddingTop: insets.top + ms(8) }]}>
        <Avatar
          src={account?.avatar}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </View>
      <PlaceholderScreen title="Home" />
    </View>
  );
}

export default TimelineTabRoot;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: ms(16), paddingBottom: ms(8) },
});
