import { sendTelemetry } from '@/platform/telemetry';
import type { AppEvents } from './types';

export const appEvents: AppEvents = {
  initialize: () => sendTelemetry('facebook', { type: 'initialize' }),
  logEvent: (name, params) => sendTelemetry('facebook', { type: 'event', name, params }),
};
