/*
 * Shows what deactivating an account entails and leads on to the step that carries it out. The
 * profile query supplies the avatar, display name and handle, but the warning and the button don't
 * wait for it and are drawn even while it has no data. Pressing the button navigates to
 * 'Deactivate-Confirm' without parameters, so that screen receives nothing about the account from
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/common/Avatar';
import { Button } from '@/components/common/Button';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeText } from '@/components/common/ThemeText';
import type { RootStackParamList } from '@/navigation/types';
import { useProfileInfo } from '@/services/profile/profileInfo';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Fixed instead of taken from the theme, so the button's label keeps this red whichever theme is
 * active, while its border follows colors.blueGrey.
 */
const WARNING_RED = '#D02828';

/** What deactivation means, with the account it concerns; nothing is sent from here. */
export function DeactivateAcc() {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Only data is read, so loading and failure look the same: with profile undefined the avatar and
  // handle are left out and the name falls back to '', while the row itself stays. An empty acct
  // is falsy too, so no lone @ is drawn.
  const { data: profile } = useProfileInfo();

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      testID="deactivate-account"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.account}>
          {profile?.avatar ? <Avatar src={profile.avatar} /> : null}
          <View style={styles.names}>
            <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} numberOfLines={1}>
              {profile?.display_name ?? ''}
            </ThemeText>
            {profile?.acct ? (
              <ThemeText fontStyle="Small" color={colors.textInfo}>
                @{profile.acct}
              </ThemeText>
            ) : null}
          </View>
        </View>
        <ThemeText fontStyle="Caption" color={colors.textColor} style={styles.text}>
          This will deactivate your account and permanently delete all data.
        </ThemeText>
        <ComponentSeparator color={colors.divider} />
        <ThemeText fontStyle="Small" color={colors.textSecondary} style={styles.text}>
          You may recover your account for 30 days after deactivating it, after that it will be
          permanently removed.
        </ThemeText>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          type="outline"
          onPress={() => navigation.navigate('Deactivate-Confirm')}
          accessibilityLabel="Deactivate"
          style={{ borderColor: colors.blueGrey }}
        >
          <ThemeText fontStyle="ButtonBold" color={WARNING_RED}>
            Deactivate
          </ThemeText>
        </Button>
      </View>
    </View>
  );
}

export default DeactivateAcc;

/**
 * flex: 1 on names limits the texts to the width left beside the avatar, which is what lets
 * numberOfLines={1} cut a long display name instead of letting it run out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: StyleConstants.Spacing.L },
  account: { flexDirection: 'row', alignItems: 'center', marginBottom: StyleConstants.Spacing.L },
  names: { marginLeft: StyleConstants.Spacing.M, flex: 1 },
  text: { marginVertical: StyleConstants.Spacing.M },
  bottom: { padding: StyleConstants.Spacing.L },
});
