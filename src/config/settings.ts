import Constants from 'expo-constants';

import { readSettings, type Settings } from './readSettings';

const settingsEnv = (Constants.expoConfig?.extra?.settingsEnv ?? {}) as Record<string, string>;

/** The app's build-time settings, fixed for the life of the process. */
export const settings: Settings = readSettings(settingsEnv);

/** Exported name of the build environment. */
export const environment = 'production';
