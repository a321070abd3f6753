import Constants from 'expo-constants';

import { readSettings, type Settings } from './readSettings';

import { sandboxValues } from './sandboxValues';

const settingsEnv = (Constants.expoConfig?.extra?.settingsEnv ?? {}) as Record<string, string>;
// Jest has no build: it runs against the sandbox's values like a test build.
const sandbox =
  settingsEnv.TIDEWELL_SANDBOX === '1' || process.env.NODE_ENV === 'test' ? sandboxValues : null;

/** The app's build-time settings, fixed for the life of the process. */
const read = readSettings(settingsEnv, sandbox);
export const settings: Settings = { ...read, devTools: read.devTools || __DEV__ };

/** Exported name of the build environment: a development build says so. */
export const environment = __DEV__ ? 'development' : 'production';
