import { Platform } from 'react-native';

import { settings } from '@/config';
import { appEvents } from '@/platform/appEvents';
import { attribution } from '@/platform/attribution';
import { deviceIntegrity } from '@/platform/integrity';
import { incomingUrls } from '@/platform/linking';
import { bootSplash } from '@/platform/splash';
import { requestTrackingAuthorization } from '@/platform/tracking';
import { logger } from '@/lib/logger';
import { whenIdle } from '@/lib/whenIdle';
import { restoreSession } from '@/session';
import {
  setCampaignId,
  setLoginStatus,
  setOnboarded,
  slicesLostAtRead,
  type AppDispatch,
} from '@/store';
import { extractCampaignId } from './deepLink';

/** Start-up work that waits for an idle moment waits at most this long. */
const IDLE_TIMEOUT_MS = 1000;

let appEventsStarted = false;

/**
 * The app-events kit starts once per run, after the root is first shown, when the device is
 * next idle; a failure only logs.
 */
export function startAppEvents(): void {
  if (appEventsStarted) return;
  appEventsStarted = true;
  whenIdle(() => {
    try {
      appEvents.initialize();
    } catch (error) {
      logger.warn('APP_EVENTS_START', error);
    }
  }, IDLE_TIMEOUT_MS);
}

/** Starts what the root needs once; answers an unsubscribe for the incoming-URL listener. */
export function startMain(
  dispatch: AppDispatch,
  onReady: (state: { compromised: boolean }) => void,
  loggedIn = false,
): () => void {
  const handleUrl = (url: string) => {
    const campaignId = extractCampaignId(url);
    if (campaignId) dispatch(setCampaignId(campaignId));
  };

  // Nothing the first screen shows: the prompt and the attribution kit (whose deferred link
  // lands in the same slot as any other) wait until the browser or phone is idle.
  const cancelIdle = whenIdle(() => {
    requestTrackingAuthorization()
      .then((status) => logger.info('TRACKING', status))
      .catch((error) => logger.warn('TRACKING', error));
    try {
      attribution.start({ appToken: settings.adjustAppToken, onDeferredDeepLink: handleUrl });
    } catch (error) {
      logger.warn('ATTRIBUTION_START', error);
    }
  }, IDLE_TIMEOUT_MS);
  incomingUrls
    .getInitialUrl()
    .then((url) => url && handleUrl(url))
    .catch((error) => logger.warn('LAUNCH_URL', error));
  const unsubscribe = incomingUrls.subscribe(handleUrl);

  void initialize(loggedIn, dispatch).then(onReady);
  bootSplash.hide();
  return () => {
    cancelIdle();
    unsubscribe();
  };
}

// The hosted-login popup loads the app at this path while the opening window stores the new
// session; a copy of the app running there must not take those credentials for stale ones.
const inAuthCallback = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname.startsWith('/auth/callback');

/**
 * Reads what the session left. A logged-out start keeps no credentials of an earlier one, unless
 * the saved login status itself could not be read: then the secure store's session decides, and
 * a user who holds one starts logged in (the profile reloads as on any start).
 */
export async function initialize(
  loggedIn: boolean,
  dispatch: AppDispatch,
): Promise<{ compromised: boolean }> {
  const lost = slicesLostAtRead();
  const adopted = await restoreSession(loggedIn, {
    keepStored: inAuthCallback(),
    adoptStored: lost.has('loginStatus'),
  });
  if (adopted) {
    logger.warn('SAVED_STATE_LOST', 'login status unreadable, taking the stored session');
    // Whoever logged in has been past the onboarding.
    if (lost.has('onboarded')) dispatch(setOnboarded());
    dispatch(setLoginStatus(true));
  }
  const compromised = await deviceIntegrity.isCompromised().catch((error) => {
    logger.warn('INTEGRITY', error);
    return false;
  });
  return { compromised };
}
