// First: a development build's per-load banners stay out of the console before any prints.
import './src/platform/quietStart';
// Then the browser's column width must hold before anything reads the window's size.
import './src/platform/webColumn';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { captureReturnedAuthSession } from './src/platform/authSession';
import { appName } from './src/appName';
import { loadSharedChunk } from './src/platform/sharedChunk';
import { warmAfterStart } from './src/util/startWarmup';
// Before the root registers: a push message may start the app for this task alone.
import './src/core/backgroundPushCount';

// Expo's native hosts and the web build start the component registered as "main".
// Before navigation reads the address: a server sign-in's callback is read and wiped.
captureReturnedAuthSession();
registerRootComponent(App);
// The code lazy screens share comes in once the first screen is up, before anyone opens one.
warmAfterStart(async () => loadSharedChunk() ?? undefined);
AppRegistry.registerComponent(appName.name, () => App);
