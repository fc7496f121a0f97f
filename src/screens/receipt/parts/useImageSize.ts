import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { imageManipulation, type ImageSize } from '@/platform/imageManipulator';

interface MeasuredImage {
  /** The picture's size in pixels once measured; null until then. */
  size: ImageSize | null;
  /** True when the picture cannot be drawn: it failed to load, or has no pixels. */
  unreadable: boolean;
}

export function useImageSize(location: string): MeasuredImage {
  const [measured, setMeasured] = useState<MeasuredImage>({ size: null, unreadable: false });
  useEffect(() => {
    let live = true;
    imageManipulation
      .measure(location)
      .then((size) => {
        if (!live) return;
        const drawable = size.width > 0 && size.height > 0;
        setMeasured(drawable ? { size, unreadable: false } : { size: null, unreadable: true });
      })
      .catch((error: unknown) => {
        logger.warn('RECEIPT_MEASURE_FAILED', error instanceof Error ? error.message : error);
        if (live) setMeasured({ size: null, unreadable: true });
      });
    return () => {
      live = false;
    };
  }, [location]);
  return measured;
}
