import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './types';

export const attribution: Attribution = {
  start({ appToken, onDeferredDeepLink }) {
    const config = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction);
    config.setDeferredDeeplinkCallback(({ deeplink }) => onDeferredDeepLink(deeplink));
    Adjust.initSdk(config);
  },
  trackEvent(eventToken, revenue) {
    const event = new AdjustEvent(eventToken);
    if (revenue) {
      event.setRevenue(revenue.amount, revenue.currency);
      event.setDeduplicationId(revenue.deduplicationId);
    }
    Adjust.trackEvent(event);
  },
};
