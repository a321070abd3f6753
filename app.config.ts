import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Only the variables the README lists reach the bundle (through `extra`),
// so nothing else of the build's environment is shipped with it.
export const SETTING_VARIABLES = [
  'TIDEWELL_BACKEND_URL',
  'TIDEWELL_CLIENT_ID',
  'TIDEWELL_CLIENT_SECRET',
  'TIDEWELL_ANONYMOUS_TOKEN',
  'TIDEWELL_WEB_URL',
  'TIDEWELL_WEB_HOSTS',
  'TIDEWELL_SITE_URL',
  'TIDEWELL_SITE_ALT_URL',
  'TIDEWELL_OWN_SERVER_DOMAIN',
  'TIDEWELL_APP_STORE_URL',
  'TIDEWELL_PLAY_STORE_URL',
  'TIDEWELL_LIST_SEARCH_SERVER_URL',
  'TIDEWELL_LIST_SEARCH_BACKEND_URL',
  'TIDEWELL_FALLBACK_IMAGE_URL',
  'TIDEWELL_REQUEST_LOG',
  'TIDEWELL_DEV_TOOLS',
  'TIDEWELL_SANDBOX',
] as const;

/** What a release build cannot do without: it has no sandbox to fall back on. */
export const RELEASE_REQUIRED = [
  'TIDEWELL_BACKEND_URL',
  'TIDEWELL_CLIENT_ID',
  'TIDEWELL_CLIENT_SECRET',
  'TIDEWELL_ANONYMOUS_TOKEN',
  'TIDEWELL_WEB_URL',
] as const;

type Env = Record<string, string | undefined>;

/** The stores' identifier (src/config/appIdentity.ts holds the same). */
export const APP_IDENTIFIER = 'app.tidewell';

/** A build to ship: named so, or the store profile of the cloud build. */
export const isReleaseBuild = (env: Env) =>
  env.TIDEWELL_RELEASE?.trim() === '1' || env.EAS_BUILD_PROFILE?.trim() === 'production';

/**
 * The settings a build carries. The sandbox's values apply only to a build named as a
 * development or test build (TIDEWELL_SANDBOX=1); any other build without the backend's
 * settings stops here, naming what is missing.
 */
export function buildSettingsEnv(env: Env): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of SETTING_VARIABLES) {
    const value = env[name]?.trim();
    if (value) picked[name] = value;
  }
  if (picked.TIDEWELL_SANDBOX === '1' && isReleaseBuild(env)) {
    throw new Error(
      'A release build cannot be built against the sandbox: unset TIDEWELL_SANDBOX and set ' +
        `${RELEASE_REQUIRED.join(', ')} for the release.`,
    );
  }
  if (picked.TIDEWELL_SANDBOX !== '1') {
    const missing = RELEASE_REQUIRED.filter((name) => !picked[name]);
    if (missing.length > 0) {
      throw new Error(
        `A release build needs ${missing.join(', ')}. ` +
          'Set them, or build against the sandbox with TIDEWELL_SANDBOX=1.',
      );
    }
  }
  return picked;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tidewell',
  slug: 'tidewell',
  // "tidewell" for deep links; the identifier's reverse-domain scheme for the server sign-in's
  // redirect alone, which the navigator does not read.
  scheme: ['tidewell', APP_IDENTIFIER],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: APP_IDENTIFIER,
    infoPlist: { CFBundleDisplayName: 'Tidewell' },
  },
  android: {
    package: APP_IDENTIFIER,
    // The video pick asks for the video permission from Android 13 on.
    permissions: ['android.permission.READ_MEDIA_VIDEO'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tidewell', shortName: 'Tidewell' },
  plugins: [
    'expo-secure-store',
    // Push messages that arrive in the background wake the app to count them.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    'expo-task-manager',
    'expo-video',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: 'Tidewell uses your photos and videos for the posts you write.',
        cameraPermission: 'Tidewell uses the camera to take pictures and videos for your posts.',
        microphonePermission: 'Tidewell records sound with the videos you take for your posts.',
      },
    ],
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
  extra: { settingsEnv: buildSettingsEnv(process.env) },
});
