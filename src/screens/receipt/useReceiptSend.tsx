import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { ConfirmationIcon } from '@/assets/icons/receipt';
import { fileFacts } from '@/platform/files';
import { storeReview } from '@/platform/storeReview';
import { logEvent } from '@/services/analytics';
import { analyticsBrandName, campaignTitle, type Campaign } from '@/services/campaigns';
import { failureMessage, pdfProblem, sendReceipt, successHtml } from '@/services/receipt';
import { isSessionEnded } from '@/session';
import {
  setDrawer,
  setLoading,
  setLoadingProgress,
  setWarningDrawer,
  useAppDispatch,
} from '@/store';
import { logger } from '@/lib/logger';
import { okButton } from './parts/okButton';

export const SEND_DEBOUNCE_MS = 500;

export interface ReceiptSendInput {
  campaign: Campaign;
  /** The cropped photo or the PDF, whichever the send is for. */
  locationOf: (isPdf: boolean) => string | undefined;
  /** Leaves the receipt screen after an accepted participation. */
  leave: () => void;
}

/**
 * `handleApprove`: the first press of a burst sends, later presses within 500 ms and presses
 * while a send runs are dropped. A failed send leaves the proof on screen for another try.
 */
export function useReceiptSend({ campaign, locationOf, leave }: ReceiptSendInput) {
  const dispatch = useAppDispatch();
  const lastPress = useRef(-Infinity);
  const sending = useRef(false);

  const fail = useCallback(
    (message: string) => {
      dispatch(setWarningDrawer({ title: 'Hata', message, buttons: [okButton] }));
    },
    [dispatch],
  );

  return useCallback(
    async (isPdf: boolean) => {
      const now = Date.now();
      if (sending.current || now - lastPress.current < SEND_DEBOUNCE_MS) return;
      lastPress.current = now;
      const location = locationOf(isPdf);
      if (!location) return;
      sending.current = true;
      dispatch(setLoading(true));
      try {
        if (isPdf) {
          const facts = await fileFacts(location, 8);
          const problem = pdfProblem(facts.size, facts.head);
          if (problem) {
            dispatch(setLoading(false));
            fail(problem);
            return;
          }
        }
        const accepted = await sendReceipt({
          campaignId: campaign.campaignId,
          location,
          isPdf,
          os: Platform.OS,
          onProgress: (fraction) => dispatch(setLoadingProgress(fraction)),
        });
        dispatch(setLoading(false));
        // Neither accepted nor refused: the user stays on the step.
        if (!accepted) return;
        leave();
        logEvent('receipt_added', {
          screen_name: 'Receipt',
          campaign_name: campaignTitle(campaign),
          brand_name: analyticsBrandName(campaign),
        });
        const onReview = () => {
          void storeReview.requestReview();
        };
        dispatch(
          setDrawer({
            title: 'Tebrikler',
            icon: <ConfirmationIcon />,
            html: { text: successHtml(accepted.reference) },
            buttons: [{ ...okButton, onPress: onReview }],
            onClose: onReview,
          }),
        );
      } catch (error) {
        dispatch(setLoading(false));
        logger.warn('RECEIPT_SEND_FAILED', error instanceof Error ? error.name : String(error));
        // The session-expired drawer is already up; nothing of ours goes over it.
        if (isSessionEnded(error)) return;
        fail(failureMessage(error));
      } finally {
        sending.current = false;
        dispatch(setLoading(false));
      }
    },
    [campaign, dispatch, fail, leave, locationOf],
  );
}
