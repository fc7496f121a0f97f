interface AttributionStart {
  appToken: string;
  onDeferredDeepLink: (url: string) => void;
}

interface RevenueEvent {
  amount: number;
  currency: string;
  /** Lets the attribution service drop repeats of the same credit. */
  deduplicationId: string;
}

export interface Attribution {
  start(options: AttributionStart): void;
  trackEvent(eventToken: string, revenue?: RevenueEvent): void;
}
