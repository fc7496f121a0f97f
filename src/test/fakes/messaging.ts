// Stand-in for the push kit: records registration and lets tests deliver messages.
type Handler = (message: Record<string, unknown>) => unknown;

export const fakeMessaging = {
  calls: [] as string[],
  initial: null as Record<string, unknown> | null,
  foreground: new Set<Handler>(),
  opened: new Set<Handler>(),
  background: undefined as Handler | undefined,
  reset() {
    this.calls = [];
    this.initial = null;
    this.foreground.clear();
    this.opened.clear();
    this.background = undefined;
  },
};

export const getMessaging = () => ({});
export async function registerDeviceForRemoteMessages() {
  fakeMessaging.calls.push('register');
}
export async function requestPermission() {
  fakeMessaging.calls.push('permission');
  return 1;
}
export async function getToken() {
  fakeMessaging.calls.push('token');
  return 'device-token';
}
export async function getInitialNotification() {
  return fakeMessaging.initial;
}
export function onMessage(_m: unknown, handler: Handler) {
  fakeMessaging.foreground.add(handler);
  return () => fakeMessaging.foreground.delete(handler);
}
export function onNotificationOpenedApp(_m: unknown, handler: Handler) {
  fakeMessaging.opened.add(handler);
  return () => fakeMessaging.opened.delete(handler);
}
export function setBackgroundMessageHandler(_m: unknown, handler: Handler) {
  fakeMessaging.background = handler;
}
