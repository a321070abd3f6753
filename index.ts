import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appName } from './src/appName';

// Expo's native hosts and the web build start the component registered as "main".
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
