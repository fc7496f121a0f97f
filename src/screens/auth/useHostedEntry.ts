import { useCallback, useRef } from 'react';

import { logEvent } from '@/services/analytics';
import { logger } from '@/lib/logger';
import { pressesHeld, type PressLike } from '@/lib/pressHold';
import { onLogin, onRegister } from '@/session';
import { setDialogModal, setLoginStatus, useAppDispatch } from '@/store';

type HostedEntry = 'login' | 'register';

const FLOWS: Record<HostedEntry, { click: string; success: string; open: () => Promise<boolean> }> =
  {
    login: { click: 'login_click', success: 'login_success', open: () => onLogin() },
    register: { click: 'register_click', success: 'register_success', open: () => onRegister() },
  };

/**
 * The Start screen's two presses. One hosted page at a time: presses while a page is open are
 * ignored, so a quick double press opens it once. The page opens within the press itself,
 * which browsers require for a popup.
 */
export function useHostedEntry(): (entry: HostedEntry, event?: PressLike) => void {
  const dispatch = useAppDispatch();
  const open = useRef(false);

  return useCallback(
    (entry: HostedEntry, event?: PressLike) => {
      // A page already open, or the second tap of a double tap that brought Start up.
      if (open.current || pressesHeld(event)) return;
      open.current = true;
      const flow = FLOWS[entry];
      const run = async () => {
        try {
          logEvent(flow.click, { screen_name: 'Authentication' });
          if (!(await flow.open())) return;
          logEvent(flow.success, { screen_name: 'Start' });
          dispatch(setLoginStatus(true));
        } catch (error) {
          logger.warn('HOSTED_ENTRY', error);
          dispatch(
            setDialogModal({
              title: 'Hata',
              message: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
              button: { text: 'Tamam' },
            }),
          );
        } finally {
          open.current = false;
        }
      };
      void run();
    },
    [dispatch],
  );
}
