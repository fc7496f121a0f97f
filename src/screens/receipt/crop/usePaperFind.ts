import { useEffect, useState } from 'react';

import { imageManipulation, type CropRectangle } from '@/platform/imageManipulator';
import { findPaper, type PaperRect } from '@/services/receipt';
import { logger } from '@/lib/logger';

// Large enough to place the paper's edges within a few points of the editor's box.
const SAMPLE_SIDE = 256;
// The editor opens on the whole photo rather than wait longer than this for a find.
const FIND_WAIT_MS = 1500;

/**
 * Looks for the receipt's paper in the photo (or in its region): undefined while looking, then
 * the find, or null when there is none to be sure of.
 */
export function usePaperFind(
  location: string,
  region: CropRectangle | undefined,
  readable: boolean,
): PaperRect | null | undefined {
  const [found, setFound] = useState<PaperRect | null | undefined>(undefined);
  useEffect(() => {
    if (!readable) return;
    let live = true;
    const settle = (paper: PaperRect | null) => {
      if (live) setFound((current) => (current === undefined ? paper : current));
    };
    const timer = setTimeout(() => settle(null), FIND_WAIT_MS);
    imageManipulation
      .graySample(location, SAMPLE_SIDE, region)
      .then((sample) => settle(sample ? findPaper(sample) : null))
      .catch((error: unknown) => {
        logger.warn('RECEIPT_EDGES_FAILED', error instanceof Error ? error.message : error);
        settle(null);
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [location, region, readable]);
  return found;
}
