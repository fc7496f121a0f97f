import { setStringAsync } from 'expo-clipboard';

import type { ClipboardKit } from './types';

// The same library serves phones and the browser (the async clipboard underneath).
export const clipboard: ClipboardKit = {
  setText: (text) => setStringAsync(text),
};
export type { ClipboardKit };
