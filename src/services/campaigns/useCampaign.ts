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
  const [attempt, setAttempt] = useState(0);
  // The load that failed, so a retry or another id starts without the failure shown.
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  const load = `${id}:${attempt}`;
  const found = held ?? (loaded?.campaignId === id ? loaded : undefined);
  // Only whether a record is held decides a load; a record arriving later ends the need.
  const missing = found === undefined;

  useEffect(() => {
    if (!missing) return;
    let current = true;
    loadCampaignById(id)
      .then((campaign) => {
        if (!current) return;
        if (campaign) setLoaded(campaign);
        else setFailedLoad(load);
      })
      .catch((error: unknown) => {
        logger.warn('CAMPAIGN_LOAD', error);
        if (current) setFailedLoad(load);
      });
    return () => {
      current = false;
    };
  }, [id, load, missing]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (found) return { kind: 'ready', campaign: found };
  return failedLoad === load ? { kind: 'failed', retry } : { kind: 'loading' };
}
