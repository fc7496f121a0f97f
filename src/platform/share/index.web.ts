import type { ShareSheet } from './types';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

// Browsers without a share sheet (most desktops) get the message on the clipboard.
export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    const nav = globalThis.navigator as SharingNavigator | undefined;
    if (nav?.share) {
      try {
        await nav.share({ text: message });
      } catch (error) {
        // Closing the sheet without choosing is not a failure.
        if (!isAbort(error)) throw error;
      }
      return 'shared';
    }
    if (!nav?.clipboard) throw new Error('No share sheet and no clipboard');
    await nav.clipboard.writeText(message);
    return 'copied';
  },
};
export type { ShareOutcome, ShareSheet } from './types';
