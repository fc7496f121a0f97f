import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { imageManipulation, type ImageSize } from '@/platform/imageManipulator';

/** The picture's size in pixels once measured; null until then, and for one that cannot be drawn. */
export function useImageSize(location: string): ImageSize | null {
  const [size, setSize] = useState<ImageSize | null>(null);
  useEffect(() => {
    let live = true;
    imageManipulation
      .measure(location)
      .then((measured) => {
        if (live && measured.width > 0 && measured.height > 0) setSize(measured);
      })
      .catch((error: unknown) => {
        logger.warn('RECEIPT_MEASURE_FAILED', error instanceof Error ? error.message : error);
      });
    return () => {
      live = false;
    };
  }, [location]);
  return size;
}
