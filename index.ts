import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { runEntrySteps } from './src/app/entry';

runEntrySteps();
AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's native shell and the web host start the component registered as "main".
registerRootComponent(App);
