import Intercom, { Visibility } from '@intercom/intercom-react-native';

import { logger } from '@/lib/logger';
import type { SupportChat } from './types';

// The kit's calls reject when it is not set up; the chat is an extra, so a failure answers false.
async function call(name: string, run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch (error) {
    logger.warn(`SUPPORT_CHAT_${name}`, error);
    return false;
  }
}

export const supportChat: SupportChat = {
  loginUnidentifiedUser: () => call('LOGIN', () => Intercom.loginUnidentifiedUser()),
  setLauncherVisible: (visible) =>
    call('LAUNCHER', () =>
      Intercom.setLauncherVisibility(visible ? Visibility.VISIBLE : Visibility.GONE),
    ),
  present: () => call('PRESENT', () => Intercom.present()),
  logout: () => call('LOGOUT', () => Intercom.logout()),
};
