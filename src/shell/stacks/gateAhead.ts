import { fetchRemoteConfig } from '@/services/remoteConfig';

/**
 * Starts the remote gate's check for the next start of the logged-in stack, ahead of it: the
 * remote values are fetched at once (their client is part of start-up), and the check that reads
 * them starts as soon as the stack's code, which holds it, is here. A stack drawn after that
 * finds the decision taken.
 */
export function askGateAhead(): void {
  // A failure here is the check's to meet: it fetches again and leads into the app if it fails.
  fetchRemoteConfig().catch(() => undefined);
  import('./DefaultStackNavigator').then(
    (stack) => stack.startGateCheck(),
    () => undefined,
  );
}
