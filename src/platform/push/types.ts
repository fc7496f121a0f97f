/** A push message as the messaging service delivers it; saved whole, never interpreted. */
export type PushMessage = Record<string, unknown>;
export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  /** Android 13+ needs a runtime grant to post notifications; elsewhere answers null (not asked). */
  requestPostNotifications(): Promise<string | null>;
  /** Registers for remote messages, asks the messaging permission and fetches the device token. */
  register(): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(handler: PushHandler): () => void;
  setBackgroundHandler(handler: PushHandler): void;
  onOpenedFromNotification(handler: PushHandler): () => void;
}
