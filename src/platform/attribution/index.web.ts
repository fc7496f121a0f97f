import { sendTelemetry } from '@/platform/telemetry';
import type { Attribution } from './types';

export const attribution: Attribution = {
  start({ appToken }) {
    sendTelemetry('adjust', { type: 'start', appToken, environment: 'production' });
  },
  trackEvent(eventToken, revenue) {
    sendTelemetry('adjust', { type: 'event', eventToken, ...(revenue ? { revenue } : {}) });
  },
};
