import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '@/platform/GestureRoot';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdate } from '@/components/AppUpdate/AppUpdate';
import { RootToastHost } from '@/components/common/toasts';
import { Application } from '@/navigation/Application';
import { navigateFromOutside } from '@/navigation/navigationRef';
import { AlertHost } from '@/components/common/AlertHost';
import { columnStyle } from '@/platform/webColumn';
import { queryClient } from '@/services/queryClient';
import { useAppStore } from '@/store/useAppStore';
import { ThemeManager } from '@/core/ThemeManager';
import { useAppFonts } from '@/theme/fonts';
import { log } from '@/util/log';
import { useCachedResources } from '@/core/useCachedResources';
import { usePushHandlers } from '@/core/usePushHandlers';
import { useShareIntake } from '@/core/useShareIntake';

log('log', 'App', 'Tidewell App Started!');

const openUpdateScreen = () => navigateFromOutside('App-Update-Screen');

/** The root: providers, the navigator, the update prompt, toasts and alerts. */
export function AppRoot() {
  // Mount steps run in this order: start-up loader, push, then shares.
  const ready = useCachedResources();
  usePushHandlers();
  useShareIntake();
  // Text draws in the system font until the faces arrive, so nothing waits for them.
  useAppFonts();
  const isAppUpdateAvailable = useAppStore((state) => state.isAppUpdateAvailable);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        {/* Known insets at start, so the first frame is not drawn blank. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ThemeManager>
            <Application />
            <AppUpdate openThemeModal={isAppUpdateAvailable} onUpdate={openUpdateScreen} />
            <RootToastHost />
            <AlertHost />
          </ThemeManager>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

export default AppRoot;

// In a browser wider than the column, the app keeps one centred column.
const styles = StyleSheet.create({ root: columnStyle });
