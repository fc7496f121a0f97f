// The connectivity kit in Jest: a link state the test sets, with listeners it can reach.
interface LinkState {
  isConnected: boolean | null;
}

const listeners = new Set<(state: LinkState) => void>();

export const fakeNetInfo = {
  state: { isConnected: true } as LinkState,
  /** Sets the link and tells every listener, as the kit does on each change. */
  emit(state: LinkState) {
    this.state = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
  reset() {
    this.state = { isConnected: true };
    listeners.clear();
  },
};

const NetInfo = {
  configure: () => undefined,
  fetch: async () => fakeNetInfo.state,
  addEventListener(listener: (state: LinkState) => void) {
    listeners.add(listener);
    // The kit reports the current state to every new listener.
    listener(fakeNetInfo.state);
    return () => listeners.delete(listener);
  },
};

export default NetInfo;
