import { sendTelemetry } from '@/platform/telemetry';
import type { AnalyticsKit } from './types';

export const analyticsKit: AnalyticsKit = {
  logEvent: (name, params) => sendTelemetry('firebase', { type: 'event', name, params }),
  setUserId: async (id) => sendTelemetry('firebase', { type: 'user_id', userId: id }),
};
