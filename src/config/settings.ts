import Constants from 'expo-constants';

import { readSettings, type Settings } from './readSettings';

const settingsEnv = (Constants.expoConfig?.extra?.settingsEnv ?? {}) as Record<string, string>;

/** The app's build-time settings, fixed for the life of the process. */
const read = readSettings(settingsEnv);
export const settings: Settings = { ...read, devTools: read.devTools || __DEV__ };

/** Exported name of the build environment. */
export const environment = 'production';
