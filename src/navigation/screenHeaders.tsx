import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/common/Header';
import { EditPencil } from '@/icons/BasicIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/** The kit's header with `title` and a back button that goes back one screen. */
export function titledHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation }: StackHeaderProps) => (
      <Header title={title} onLeftPress={() => navigation.goBack()} />
    ),
  };
}

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** Hidden header and no swipe-back: the screen can only be left by its own controls. */
export const hiddenNoGesture: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** The stack's own header, whose title and parts the screen sets when it mounts. */
export const ownHeader: StackNavigationOptions = { headerShown: true, headerTitleAlign: 'center' };

function EditProfileBadge() {
  const { colors } = useTheme();
  return (
    <View style={styles.edit} testID="edit-profile-button">
      <EditPencil stroke={colors.textColor} />
    </View>
  );
}

/** "Your Profile" with the round edit button that opens "Edit-Profile". */
export const profileMeHeader: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }: StackHeaderProps) => (
    <Header
      title="Your Profile"
      onLeftPress={() => navigation.goBack()}
      rightCustomComponent={<EditProfileBadge />}
      onRightPress={() => navigation.navigate('Edit-Profile')}
      rightAccessibilityLabel="Edit profile"
    />
  ),
};

const styles = StyleSheet.create({
  edit: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    borderWidth: ms(1),
    borderColor: '#DCE0EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
