import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useFirstOfBurst } from '@/lib/pressGuard';
import { logger } from '@/lib/logger';
import { logEvent } from '@/services/analytics';
import { handleError } from '@/services/api';
import {
  analyticsBrandName,
  campaignTitle,
  checkEligibility,
  type Campaign,
} from '@/services/campaigns';
import { requestGalleryPermission } from '@/services/permissions';
import type { ReceiptSource, SourceOutcome } from '@/services/receipt';
import {
  setDrawer,
  setLoading,
  setWarningDrawer,
  useAppDispatch,
  type OverlayButton,
} from '@/store';

// The draft and the sources load with the first choice; the receipt screens share them.
const receiptSources = () => import('@/services/receipt/sources');

const ALREADY_JOINED = 'Bu kampanyaya daha önce katılım sağladınız.';
const REFUSED = {
  title: 'Bu Nakit İadeye Katılamazsın',
  message: 'Bu nakit iadeye katılamıyorsun. Lütfen katılım koşullarını kontrol et.',
};

/** What "Fiş Ekle" and the source drawer do for one campaign. */
export function useParticipation(campaign: Campaign, consent: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [warning, setWarning] = useState(false);
  const takeReceipt = async (source: ReceiptSource) => {
    const { campaignId } = campaign;
    let sources: Awaited<ReturnType<typeof receiptSources>>;
    let outcome: SourceOutcome;
    try {
      sources = await receiptSources();
      outcome = await sources.takeReceiptFrom(source, requestGalleryPermission);
      if (outcome.kind === 'allowed') {
        sources.beginReceipt(campaignId);
        if (await sources.isGuideSkipped()) navigation.navigate('Receipt', { campaignId });
        else navigation.navigate('ReceiptGuide', { type: 'CAMERA', campaignId });
        return;
      }
    } catch (error) {
      // A camera that cannot be asked for shows nothing here; its own dialog, if any, is up.
      if (source === 'CAMERA') logger.warn('CAMERA_PERMISSION', error);
      else handleError(error);
      return;
    }
    switch (outcome.kind) {
      case 'refused':
        navigation.navigate('ReceiptPermission', { type: source, campaignId });
        break;
      case 'picked':
        sources.beginReceipt(campaignId, outcome.image);
        navigation.navigate('Receipt', { campaignId });
        if (source === 'FILE') setWarning(false);
        break;
      case 'none':
        setWarning(true);
        break;
      case 'pickFailed':
        // A failed document copy is logged where it happens.
        if (source === 'GALLERY') handleError(outcome.error);
        break;
    }
  };

  // Drawer buttons draw their labels in the bold face already.
  const sourceButton = (text: string, onPress: () => void): OverlayButton => ({ text, onPress });

  const navigateToRecepit = () => {
    if (!consent) return;
    dispatch(
      setDrawer({
        title: 'Fiş Ekle',
        message: 'Lütfen yükleme yöntemini seçin.',
        buttons: [
          sourceButton('Dosya Seç', () => void takeReceipt('FILE')),
          sourceButton('Fotoğraf Çek', () => void takeReceipt('CAMERA')),
          sourceButton('Galeriden Seç', () => void takeReceipt('GALLERY')),
          { text: 'Vazgeç', theme: 'text' },
        ],
      }),
    );
  };

  const refusedDrawer = (title: string, message: string) =>
    setWarningDrawer({ title, message, button: { text: 'Vazgeç' } });

  const checkEligibilityNow = async () => {
    const shown = campaign;
    const outcome = await checkEligibility(shown);
    dispatch(setLoading(false));
    switch (outcome) {
      case 'within':
        logEvent('add_receipt', {
          screen_name: 'CampaignDetail',
          campaign_name: campaignTitle(shown),
          brand_name: analyticsBrandName(shown),
        });
        navigateToRecepit();
        break;
      case 'exceeded':
        dispatch(refusedDrawer('Uyarı', ALREADY_JOINED));
        break;
      case 'refused':
        dispatch(refusedDrawer(REFUSED.title, REFUSED.message));
        break;
      default:
        // "silent", or the session ended and its own drawer is up.
        break;
    }
  };

  const handleCheckEligibility = useFirstOfBurst(() => {
    if (!consent) {
      setWarning(true);
      return;
    }
    dispatch(setLoading(true));
    void checkEligibilityNow();
  });

  return { handleCheckEligibility, warning };
}
