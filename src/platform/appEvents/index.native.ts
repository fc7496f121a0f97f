import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEvents } from './types';

export const appEvents: AppEvents = {
  initialize: () => Settings.initializeSDK(),
  logEvent: (name, params) =>
    AppEventsLogger.logEvent(name, params as Parameters<typeof AppEventsLogger.logEvent>[1]),
};
