import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { knownCampaign } from './known';
import { loadCampaignById, useStoredCampaigns } from './loading';
import type { Campaign, CampaignId } from './record';

export type CampaignRead =
  | { kind: 'ready'; campaign: Campaign }
  | { kind: 'loading' }
  /** No answer, or none that is this campaign; `retry` loads again. */
  | { kind: 'failed'; retry: () => void };

/**
 * A screen's campaign, named by id: the record the app holds (loaded alone, or in the stored
 * list), or loaded by its id when none is held.
 */
export function useCampaign(id: CampaignId): CampaignRead {
  const stored = useStoredCampaigns();
  const held = knownCampaign(id, stored);
  const [loaded, setLoaded] = useState<Campaign | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const found = held ?? (loaded?.campaignId === id ? loaded : undefined);
  // Only whether a record is held decides a load; a record arriving later ends the need.
  const missing = found === undefined;

  useEffect(() => {
    if (!missing) return;
    let current = true;
    setFailed(false);
    loadCampaignById(id)
      .then((campaign) => {
        if (!current) return;
        if (campaign) setLoaded(campaign);
        else setFailed(true);
      })
      .catch((error: unknown) => {
        logger.warn('CAMPAIGN_LOAD', error);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [id, attempt, missing]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (found) return { kind: 'ready', campaign: found };
  return failed ? { kind: 'failed', retry } : { kind: 'loading' };
}
