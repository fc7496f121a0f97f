// What every cashback API call names about itself: the wire locale and the app's channel.
export const API_LOCALE = 'tr-TR';
export const CHANNEL_ID = '2947';

/** Longest wait for an answer, REST and gateway alike. */
export const REQUEST_TIMEOUT_MS = 30000;
export const TIMEOUT_MESSAGE = 'Bağlantı zaman aşımına uğradı.';

export const FIXED_HEADERS = {
  Locale: API_LOCALE,
  CiamInstanceId: 'EU',
  ChannelId: CHANNEL_ID,
} as const;
