import type { PushHandler, PushMessaging } from './types';

// Browsers get no push here: handlers are kept and let go as asked, and never called.
type Channel = 'foreground' | 'background' | 'opened';
const handlers: Record<Channel, Set<PushHandler>> = {
  foreground: new Set(),
  background: new Set(),
  opened: new Set(),
};

const subscribe = (channel: Channel, handler: PushHandler) => {
  handlers[channel].add(handler);
  return () => {
    handlers[channel].delete(handler);
  };
};

export const pushMessaging: PushMessaging = {
  requestPostNotifications: async () => null,
  register: async () => undefined,
  // No notification can have opened a browser tab.
  getInitialMessage: async () => null,
  onForegroundMessage: (handler) => subscribe('foreground', handler),
  setBackgroundHandler: (handler) => {
    handlers.background.clear();
    handlers.background.add(handler);
  },
  onOpenedFromNotification: (handler) => subscribe('opened', handler),
};
