/*
 * Shows the e-mail or the phone sign-up form under a shared title, with the tab bar choosing
 * between them; each form does its own validation and sending.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthPage } from '@/components/Auth/AuthPage';
import { AUTH_TABS } from '@/components/Auth/authTabs';
import { AuthTitle } from '@/components/Auth/AuthTitle';
import { EmailRegistration } from '@/components/Auth/EmailRegistration';
import { MobileNumberRegistration } from '@/components/Auth/MobileNumberRegistration';
import { Tabs } from '@/components/common/Tabs';
import type { AuthType } from '@/services/auth/types';
import { StyleConstants } from '@/theme/styleConstants';

/** "Registration-Screen": sign-up by e-mail address or phone number. */
export function RegistrationRoot() {
  // Only the chosen form is mounted, so a tab change unmounts the other and its typed values go
  // with it.
  const [tab, setTab] = useState<AuthType>('email');
  return (
    <AuthPage>
      <AuthTitle title="Create Account" />
      <Tabs tabs={AUTH_TABS} currentTab={tab} onTabPress={setTab} />
      <View style={styles.form}>
        {tab === 'email' ? <EmailRegistration /> : <MobileNumberRegistration />}
      </View>
    </AuthPage>
  );
}

export default RegistrationRoot;

const styles = StyleSheet.create({
  form: { flex: 1, marginTop: StyleConstants.Spacing.S },
});
