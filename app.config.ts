import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: every TIDEWELL_* variable of the build's environment reaches the app
// through `extra`; the app fills what is missing with the sandbox's values.
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('TIDEWELL_')),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tidewell',
  slug: 'tidewell',
  scheme: 'tidewell',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.tidewell',
    infoPlist: { CFBundleDisplayName: 'Tidewell' },
  },
  android: { package: 'app.tidewell' },
  web: { bundler: 'metro', output: 'single', name: 'Tidewell', shortName: 'Tidewell' },
  plugins: [
    'expo-secure-store',
    // Push messages that arrive in the background wake the app to count them.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    'expo-task-manager',
    'expo-video',
    'expo-screen-orientation',
    [
      'expo-share-intent',
      {
        // The composer takes text, links, up to four pictures and one video.
        iosActivationRules: {
          NSExtensionActivationSupportsText: true,
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsImageWithMaxCount: 4,
          NSExtensionActivationSupportsMovieWithMaxCount: 1,
        },
        androidIntentFilters: ['text/*', 'image/*', 'video/*'],
        androidMultiIntentFilters: ['image/*', 'video/*'],
      },
    ],
  ],
  extra: { settingsEnv },
});
