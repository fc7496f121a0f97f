import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { logger } from '@/lib/logger';
import { fontFaces } from '@/theme/fonts';

/** Holds the first drawing until the five faces are loaded; a failed load falls back to system fonts. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) logger.warn('FONTS', error);
  }, [error]);
  if (!loaded && !error) return null;
  return children;
}
