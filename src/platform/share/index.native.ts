import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    await Share.share({ message });
    return 'shared';
  },
};
export type { ShareOutcome, ShareSheet } from './types';
