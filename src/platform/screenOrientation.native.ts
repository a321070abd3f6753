/*
 * Turns screen turning on and off through expo-screen-orientation; neither call is awaited, and a
 * rejected one is swallowed by `ignore`.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type * as web from './screenOrientation';

const ignore = () => {};

export const unlockOrientation: typeof web.unlockOrientation = () => {
  ScreenOrientation.unlockAsync().catch(ignore);
};

export const lockPortrait: typeof web.lockPortrait = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
};
