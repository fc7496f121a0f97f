import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './types';

const asMessage = (message: unknown) => message as PushMessage;

export const pushMessaging: PushMessaging = {
  async requestPostNotifications() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return null;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async register() {
    const messaging = getMessaging();
    await registerDeviceForRemoteMessages(messaging);
    await requestPermission(messaging);
    // The token is only fetched so the service knows the device; the app keeps nothing.
    await getToken(messaging);
  },
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? asMessage(message) : null;
  },
  onForegroundMessage: (handler) => onMessage(getMessaging(), (m) => handler(asMessage(m))),
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (m) => {
      await handler(asMessage(m));
    });
  },
  onOpenedFromNotification: (handler) =>
    onNotificationOpenedApp(getMessaging(), (m) => handler(asMessage(m))),
};
