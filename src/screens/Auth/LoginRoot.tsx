/*
 * Shows the password sign-in as two tabs with one form below them. The selected tab is held here:
 * a press in the tab bar stores the new type, and that value decides which form is rendered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthPage } from '@/components/Auth/AuthPage';
import { AUTH_TABS } from '@/components/Auth/authTabs';
import { AuthTitle } from '@/components/Auth/AuthTitle';
import { EmailLogin } from '@/components/Auth/EmailLogin';
import { MobileNumberLogin } from '@/components/Auth/MobileNumberLogin';
import { Tabs } from '@/components/common/Tabs';
import type { AuthType } from '@/services/auth/types';
import { StyleConstants } from '@/theme/styleConstants';

/** "Login-Screen": password sign-in by e-mail address or phone number. */
export function LoginRoot() {
  // Switching swaps one form component for the other, so the form left behind is unmounted and its
  // local state is lost.
  const [tab, setTab] = useState<AuthType>('email');
  return (
    <AuthPage>
      <AuthTitle title="Login" />
      <Tabs tabs={AUTH_TABS} currentTab={tab} onTabPress={setTab} />
      <View style={styles.form}>{tab === 'email' ? <EmailLogin /> : <MobileNumberLogin />}</View>
    </AuthPage>
  );
}

export default LoginRoot;

const styles = StyleSheet.create({
  form: { flex: 1, marginTop: StyleConstants.Spacing.S },
});
