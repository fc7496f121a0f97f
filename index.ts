import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { APP_NAME } from './src/shell/appName';
import { runEntrySteps } from './src/shell/entry';

runEntrySteps();
AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's native shell and the web host start the component registered as "main".
registerRootComponent(App);
