import { settings } from '@/config';
import type { SupportChat } from './types';

// The browser preview has no chat kit: the messenger is the configured support page, opened in
// its own window. There is no launcher to show, and no chat user beyond this browser session.
export const supportChat: SupportChat = {
  loginUnidentifiedUser: async () => true,
  setLauncherVisible: async () => true,
  present: async () => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    // With noopener the browser answers null even when the window opened, so null is no failure.
    window.open(settings.supportPageUrl, '_blank', 'noopener,noreferrer');
    return true;
  },
  logout: async () => true,
};
