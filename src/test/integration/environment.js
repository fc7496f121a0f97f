// Node's own network classes, kept aside before the Expo runtime installs its native-only fetch.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NETWORK = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'AbortController',
  'AbortSignal',
];

module.exports = class IntegrationEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = Object.fromEntries(NETWORK.map((name) => [name, globalThis[name]]));
  }
};
