import { useEffect } from 'react';

import { logger } from '@/lib/logger';
import { network } from '@/platform/network';
import { connectedStore } from '@/store';

// The sender loads on first need: most starts have nothing kept.
async function deliver(): Promise<void> {
  if (connectedStore().getState().outbox.receipts.length === 0) return;
  try {
    const { deliverOutbox } = await import('@/services/receipt/outbox');
    await deliverOutbox();
  } catch (error) {
    logger.warn('OUTBOX_DELIVERY', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Sends the receipts kept for want of a network: once when the logged-in screens are up, and
 * again whenever the network comes back while the app is open.
 */
export function useOutboxDelivery(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    void deliver();
    return network.onChange((online) => {
      if (online) void deliver();
    });
  }, [active]);
}
