// Records what the attribution adapter hands to the kit.
export const fakeAdjust = {
  started: [] as { appToken: string; environment: string }[],
  events: [] as { token: string; revenue?: [number, string]; deduplicationId?: string }[],
  deferredCallback: undefined as ((link: { deeplink: string }) => void) | undefined,
  reset() {
    this.started = [];
    this.events = [];
    this.deferredCallback = undefined;
  },
};

export class AdjustConfig {
  static EnvironmentProduction = 'production';
  constructor(
    public appToken: string,
    public environment: string,
  ) {}
  setDeferredDeeplinkCallback(callback: (link: { deeplink: string }) => void) {
    fakeAdjust.deferredCallback = callback;
  }
}

export class AdjustEvent {
  revenue?: [number, string];
  deduplicationId?: string;
  constructor(public token: string) {}
  setRevenue(amount: number, currency: string) {
    this.revenue = [amount, currency];
  }
  setDeduplicationId(id: string) {
    this.deduplicationId = id;
  }
}

export const Adjust = {
  initSdk(config: AdjustConfig) {
    fakeAdjust.started.push({ appToken: config.appToken, environment: config.environment });
  },
  trackEvent(event: AdjustEvent) {
    fakeAdjust.events.push({
      token: event.token,
      revenue: event.revenue,
      deduplicationId: event.deduplicationId,
    });
  },
};
