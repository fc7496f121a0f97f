import { kvStore } from '@/platform/kv';
import { pushMessaging, type PushMessage, type PushMessaging } from '@/platform/push';
import { bootSplash, type BootSplash } from '@/platform/splash';
import { logger } from '@/lib/logger';

export const NOTIFICATION_KEY = 'notificationData';

/** Keeps only the latest push message; a message that cannot be written as JSON is dropped. */
export async function savePushMessage(message: PushMessage): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(message);
  } catch (error) {
    logger.warn('PUSH_SAVE', 'message dropped, not serialisable', error);
    return;
  }
  await kvStore.setItem(NOTIFICATION_KEY, text).catch(() => undefined);
}

/** Runs once when the code loads, before the root is shown. */
export function runEntrySteps(
  push: PushMessaging = pushMessaging,
  splash: BootSplash = bootSplash,
): void {
  // The system splash would otherwise hide by itself before the app draws; `Main` hides it.
  void splash.keepVisible();

  push
    .requestPostNotifications()
    .then((status) => status && logger.info('NOTIFICATION_PERMISSION', status))
    .catch((error) => logger.warn('NOTIFICATION_PERMISSION', error));

  push.register().catch((error) => logger.warn('PUSH_REGISTER', error));

  push
    .getInitialMessage()
    .then((message) => message && savePushMessage(message))
    .catch((error) => logger.warn('PUSH_INITIAL', error));

  push.onForegroundMessage(savePushMessage);
  push.setBackgroundHandler(savePushMessage);
  push.onOpenedFromNotification(savePushMessage);
}
