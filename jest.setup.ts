// Global stand-ins for native kits that cannot load in Jest; the phone adapters run over them.
import './src/test/quietAppLogs';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keychain', () => require('./src/test/fakes/keychain'));
jest.mock('@react-native-firebase/messaging', () => require('./src/test/fakes/messaging'));
jest.mock('react-native-adjust', () => require('./src/test/fakes/adjust'));
jest.mock('react-native-fbsdk-next', () => require('./src/test/fakes/fbsdk'));
jest.mock('jail-monkey', () => require('./src/test/fakes/jailMonkey'));
jest.mock('@intercom/intercom-react-native', () => require('./src/test/fakes/intercom'));
jest.mock('@react-native-firebase/analytics', () => require('./src/test/fakes/firebaseAnalytics'));
jest.mock('@react-native-firebase/remote-config', () =>
  require('./src/test/fakes/firebaseRemoteConfig'),
);
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  ...require('./src/test/fakes/webBrowser'),
}));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  ...require('./src/test/fakes/expoCrypto'),
}));
jest.mock('@gorhom/bottom-sheet', () => require('./src/test/fakes/bottomSheet'));
jest.mock('expo-application', () => require('./src/test/fakes/expoApplication'));
jest.mock('expo-tracking-transparency', () => require('./src/test/fakes/trackingTransparency'));
jest.mock('react-native-pdf', () => require('./src/test/fakes/pdf'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-firebase/crashlytics', () => require('./src/test/fakes/crashlytics'));
jest.mock('react-native-webview', () => require('./src/test/fakes/webview'));
jest.mock('@react-native-community/netinfo', () => require('./src/test/fakes/netinfo'));
