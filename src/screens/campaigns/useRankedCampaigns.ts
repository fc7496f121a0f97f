import { useEffect, useState } from 'react';

import { rankByPriority, readPriorityOrderText, type Campaign } from '@/services/campaigns';
import { logger } from '@/lib/logger';

interface Ranked {
  input: readonly Campaign[];
  ranked: readonly Campaign[];
}

const NONE: readonly Campaign[] = [];

/**
 * The current tab's list in priority order. Only the ranking of the newest input may set the
 * list, so a slow ranking of an older selection cannot replace the one the user now sees, and
 * what shows is always the newest selection. When the remote order cannot be read the list is
 * shown as handed in.
 */
export function useRankedCampaigns(campaigns: readonly Campaign[]) {
  const [result, setResult] = useState<Ranked | null>(null);

  useEffect(() => {
    if (campaigns.length === 0) return;
    let newest = true;
    rankByPriority(campaigns, readPriorityOrderText)
      .catch((error: unknown) => {
        logger.warn(
          'CAMPAIGN_RANKING',
          'remote order unavailable; showing the list unranked',
          error,
        );
        return campaigns;
      })
      .then((ranked) => {
        if (newest) setResult({ input: campaigns, ranked });
      });
    return () => {
      newest = false;
    };
  }, [campaigns]);

  if (campaigns.length === 0) return { shown: NONE, loading: false };
  // Until the first ranking answers only the loader shows.
  if (result === null) return { shown: NONE, loading: true };
  // While a newer selection is ranked it shows as handed in: an older list would show campaigns
  // the selection no longer holds.
  if (result.input !== campaigns) return { shown: campaigns, loading: false };
  return { shown: result.ranked, loading: false };
}
