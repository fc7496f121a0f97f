import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's size as the insets provider reads it after its first drawing; given up front, it
 * spares the whole app a second first drawing. The page declares no `viewport-fit=cover`, so the
 * browser reports no safe-area insets (the provider still measures, and corrects any it finds).
 */
export function windowMetrics(): Metrics {
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
