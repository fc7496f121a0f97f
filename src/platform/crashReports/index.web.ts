import { sendTelemetry } from '@/platform/telemetry';
import type { CrashReports } from './types';

// The browser preview has no crash kit: reports go to the sandbox collector while collection is on.
let collecting = false;

export const crashReports: CrashReports = {
  setCollectionEnabled: async (enabled) => {
    collecting = enabled;
  },
  log: (message) => {
    if (collecting) sendTelemetry('crashlytics', { type: 'log', message });
  },
  recordError: (error) => {
    if (collecting) {
      sendTelemetry('crashlytics', { type: 'non_fatal', name: error.name, message: error.message });
    }
  },
};
