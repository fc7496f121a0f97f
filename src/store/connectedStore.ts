import type { AppStore } from './makeStore';

let connected: AppStore | undefined;

/**
 * Hands the store the root made to the services and the session, so everything dispatches into
 * the one store the Provider shows. The app connects its store once at start; a test connects the
 * store it renders with.
 */
export function connectStore(store: AppStore): void {
  connected = store;
}

/** The store the root connected; the services and the session dispatch through it. */
export function connectedStore(): AppStore {
  if (!connected) {
    throw new Error(
      'No store is connected yet: the root connects the store it made (connectStore) before ' +
        'anything dispatches, and a test connects its own.',
    );
  }
  return connected;
}
