import { useFirstOfBurst } from '@/lib/pressGuard';
import { logger } from '@/lib/logger';
import { shareSheet } from '@/platform/share';
import { handleError } from '@/services/api';
import { shareMessage, type Campaign } from '@/services/campaigns';
import { setDrawer, useAppDispatch } from '@/store';

const SHARE_FAILED = 'Paylaşım yapılamadı. Lütfen daha sonra deneyin.';

/** `handleShareLink`: the campaign's link through the share sheet, once per burst of taps. */
export function useShareCampaign(campaign: Campaign | null) {
  const dispatch = useAppDispatch();
  return useFirstOfBurst(() => {
    if (!campaign) return;
    shareSheet
      .shareMessage(shareMessage(campaign.campaignId))
      .then((outcome) => {
        if (outcome !== 'copied') return;
        dispatch(
          setDrawer({
            title: 'Paylaş',
            message: 'Bağlantı panoya kopyalandı.',
            button: { text: 'Tamam' },
          }),
        );
      })
      .catch((error: unknown) => {
        logger.warn('SHARE', error);
        handleError(SHARE_FAILED);
      });
  });
}
