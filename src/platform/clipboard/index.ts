import type { ClipboardKit } from './types';

// The same library serves phones and the browser (the async clipboard underneath). It loads on
// the first copy, which follows a tap: the first screen does not wait for it.
export const clipboard: ClipboardKit = {
  setText: async (text) => (await import('expo-clipboard')).setStringAsync(text),
};
export type { ClipboardKit };
