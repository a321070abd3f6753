/*
 * Shows the e-mail address and phone number from the profile query and leads each row to the
 * screen that changes it. The query is asked again whenever this screen gains focus, which brings
 * the rows up to date after a change made elsewhere. Until data has arrived the rows are drawn
 * empty and inert, and a failure without data replaces them with a retry view.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { ContactRow } from '@/components/Settings/ContactRow';
import { PhoneIcon, ProfileEmailIcon } from '@/icons/SocialIcons';
import type { RootStackParamList } from '@/navigation/types';
import { useProfileInfo } from '@/services/profile/profileInfo';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Anything but a string, such as undefined before loading or null in the record, becomes '', which
 * iconColor treats as missing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The e-mail address and phone number on record; a row opens its change, or adds one. */
export function MyInfo() {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const profile = useProfileInfo();
  const { refetch } = profile;
  // Kept apart from the texts, since '' can mean either not loaded yet or nothing on record; only
  // in the second case may a row be pressed.
  const loaded = profile.data !== undefined;
  const email = textOf(profile.data?.email);
  const phone = textOf(profile.data?.phone);
  const iconColor = (value: string) => (value !== '' ? colors.textColor : colors.textGrey);

  // useFocusEffect runs again when its callback changes, so the callback is memoised on refetch;
  // an inline function would ask the server again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // When a later refetch fails, the earlier data is still there, so the rows stay; the retry view
  // is for a failure with nothing to show.
  if (profile.isError && !loaded) {
    return (
      <ListLoadFailed
        message="Your details could not be loaded."
        onRefresh={() => void refetch()}
      />
    );
  }

  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.body}
      testID="my-info"
    >
      <ContactRow
        icon={<ProfileEmailIcon stroke={iconColor(email)} />}
        label="Email"
        value={email}
        valueColor={colors.orange}
        onPress={loaded ? () => navigation.navigate('Account-Credential-Email-Update') : undefined}
        testID="my-info-email"
      />
      <ContactRow
        icon={<PhoneIcon stroke={iconColor(phone)} />}
        label="Phone Number"
        value={phone}
        valueColor={colors.textColor}
        onPress={
          loaded ? () => navigation.navigate('Account-Credential-Mobile-Number-Update') : undefined
        }
        testID="my-info-phone"
      />
    </ScrollView>
  );
}

export default MyInfo;

const styles = StyleSheet.create({
  body: { padding: StyleConstants.Spacing.L },
});
