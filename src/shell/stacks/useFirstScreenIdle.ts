import { useCallback, useEffect, useRef, useState } from 'react';

import { whenIdle } from '@/lib/whenIdle';
import type { LoggedInParamList } from '@/navigation/types';

// At the latest this long after the first screen, even on a device that is never idle.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Whether a screen past the splash has been shown and the device has been idle since: work the
 * first screen does not need waits for it. `screenListeners` goes on the stack navigator.
 */
export function useFirstScreenIdle() {
  const [idle, setIdle] = useState(false);
  const asked = useRef(false);
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);

  const screenListeners = useCallback(
    ({ route }: { route: { name: keyof LoggedInParamList } }) => ({
      focus: () => {
        if (route.name === 'SplashScreen' || asked.current) return;
        asked.current = true;
        cancel.current = whenIdle(() => setIdle(true), IDLE_TIMEOUT_MS);
      },
    }),
    [],
  );
  return { idle, screenListeners };
}
