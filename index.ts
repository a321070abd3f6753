import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appName } from './src/appName';
// Before the root registers: a push message may start the app for this task alone.
import './src/util/backgroundPushCount';

// Expo's native hosts and the web build start the component registered as "main".
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
