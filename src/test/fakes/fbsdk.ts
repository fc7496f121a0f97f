// Records app events the Facebook adapter sends.
export const fakeFacebook = {
  initialized: 0,
  events: [] as { name: string; params: unknown }[],
  reset() {
    this.initialized = 0;
    this.events = [];
  },
};

export const Settings = {
  initializeSDK() {
    fakeFacebook.initialized += 1;
  },
};

export const AppEventsLogger = {
  logEvent(name: string, params: unknown) {
    fakeFacebook.events.push({ name, params });
  },
};
