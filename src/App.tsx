import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { devPageFromLocation } from '@/platform/devPage';
import { useVerifyAccountCredentialQuery } from '@/services/account';
import { queryClient } from '@/services/queryClient';
import { useAuthState, useAuthStore } from '@/store/useAuthStore';

const DevGallery = lazy(() => import('@/screens/Dev/DevGallery'));

function SignedInAs() {
  const { data, isError } = useVerifyAccountCredentialQuery();
  if (isError) return <Text style={styles.line}>Could not load the account.</Text>;
  if (!data) return null;
  return <Text style={styles.line}>Signed in as @{data.acct}</Text>;
}

// Start-up frame: restores the stored sign-in; the navigation shell mounts here.
function StartFrame() {
  const { token } = useAuthState();
  useEffect(() => {
    void useAuthStore.getState().getCredential();
  }, []);
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Tidewell</Text>
      {token ? <SignedInAs /> : null}
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  const devPage = settings.devTools ? devPageFromLocation() : null;
  return (
    <QueryClientProvider client={queryClient}>
      {devPage ? (
        <Suspense fallback={null}>
          <DevGallery page={devPage} />
        </Suspense>
      ) : (
        <StartFrame />
      )}
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
  line: { marginTop: 8, fontSize: 16 },
});
