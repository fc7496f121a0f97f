import { Platform } from 'react-native';

import { preloadHTMLElement } from '@/components/html/HTMLElement';
import { preloadOverlays } from '@/components/overlays/hosts';
import { whenIdle } from '@/lib/whenIdle';

// Long enough for the first screen's own pictures and calls to go first.
const SETTLE_MS = 1500;
let scheduled = false;

/**
 * Once the first screen is up, fetches the code of the sheets and of rich text while the browser
 * is idle, so the first drawer opens at once (and still opens if the network goes later).
 */
export function preloadWhenIdle(): void {
  if (Platform.OS !== 'web' || scheduled) return;
  scheduled = true;
  const run = () => {
    preloadOverlays();
    preloadHTMLElement();
  };
  setTimeout(() => whenIdle(run, 3000), SETTLE_MS);
}
