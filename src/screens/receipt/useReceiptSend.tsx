import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { fileFacts } from '@/platform/files';
import { logEvent } from '@/services/analytics';
import { analyticsBrandName, campaignTitle, type Campaign } from '@/services/campaigns';
import {
  failureDrawer,
  failureMessage,
  isUnanswered,
  keepForLater,
  OK_BUTTON,
  OUTBOX_TEXT,
  pdfProblem,
  sendReceipt,
  successDrawer,
} from '@/services/receipt';
import { isSessionEnded } from '@/session';
import {
  setDrawer,
  setLoading,
  setLoadingProgress,
  setWarningDrawer,
  useAppDispatch,
} from '@/store';
import { logger } from '@/lib/logger';

const SEND_DEBOUNCE_MS = 500;

interface ReceiptSendInput {
  campaign: Campaign;
  /** The cropped photo or the PDF, whichever the send is for. */
  locationOf: (isPdf: boolean) => string | undefined;
  /** Leaves the receipt screen after an accepted participation or a kept proof. */
  leave: () => void;
}

/**
 * `handleApprove`: the first press of a burst sends, later presses within 500 ms and presses
 * while a send runs are dropped. A refused send leaves the proof on screen for another try; one
 * that got no answer is kept on the device and sent later. A proof that was uploaded keeps its
 * image id, so another try sends only the participation and never joins twice with one receipt.
 */
export function useReceiptSend({ campaign, locationOf, leave }: ReceiptSendInput) {
  const dispatch = useAppDispatch();
  const lastPress = useRef(-Infinity);
  const sending = useRef(false);
  const uploaded = useRef<{ location: string; imageId: string } | null>(null);

  const fail = useCallback(
    (message: string) => dispatch(setWarningDrawer(failureDrawer(message))),
    [dispatch],
  );

  const keep = useCallback(
    async (location: string, isPdf: boolean, imageId: string | undefined, error: unknown) => {
      const kept = await keepForLater({
        campaignId: campaign.campaignId,
        campaignName: campaignTitle(campaign),
        brandName: analyticsBrandName(campaign),
        location,
        isPdf,
        imageId,
      });
      dispatch(setLoading(false));
      if (kept === 'kept') {
        leave();
        dispatch(
          setDrawer({
            title: OUTBOX_TEXT.keptTitle,
            message: OUTBOX_TEXT.kept,
            buttons: [OK_BUTTON],
          }),
        );
      } else {
        fail(kept === 'full' ? OUTBOX_TEXT.full : failureMessage(error));
      }
    },
    [campaign, dispatch, fail, leave],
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
      const imageIdOf = () =>
        uploaded.current?.location === location ? uploaded.current.imageId : undefined;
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
          imageId: imageIdOf(),
          onUploaded: (imageId) => {
            uploaded.current = { location, imageId };
          },
          onProgress: (fraction) => dispatch(setLoadingProgress(fraction)),
        });
        dispatch(setLoading(false));
        // Neither accepted nor refused: the user stays on the step.
        if (!accepted) return;
        uploaded.current = null;
        leave();
        logEvent('receipt_added', {
          screen_name: 'Receipt',
          campaign_name: campaignTitle(campaign),
          brand_name: analyticsBrandName(campaign),
        });
        dispatch(setDrawer(successDrawer(accepted.reference)));
      } catch (error) {
        logger.warn('RECEIPT_SEND_FAILED', error instanceof Error ? error.name : String(error));
        // The session-expired drawer is already up; nothing of ours goes over it.
        if (isSessionEnded(error)) {
          dispatch(setLoading(false));
          return;
        }
        if (isUnanswered(error)) {
          await keep(location, isPdf, imageIdOf(), error);
          return;
        }
        dispatch(setLoading(false));
        fail(failureMessage(error));
      } finally {
        sending.current = false;
        dispatch(setLoading(false));
      }
    },
    [campaign, dispatch, fail, keep, leave, locationOf],
  );
}
