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
import { requestCameraPermission, requestGalleryPermission } from '@/services/permissions';
import {
  setDrawer,
  setLoading,
  setWarningDrawer,
  useAppDispatch,
  type OverlayButton,
} from '@/store';
import { isGuideSkipped, selectGallery, selectPdf } from './receiptSources';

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
  const receiptCameraAction = async () => {
    const shown = campaign;
    try {
      if (!(await requestCameraPermission())) {
        navigation.navigate('ReceiptPermission', { type: 'CAMERA', campaign: shown });
        return;
      }
      if (await isGuideSkipped()) navigation.navigate('Receipt', { campaign: shown });
      else navigation.navigate('ReceiptGuide', { type: 'CAMERA', campaign: shown });
    } catch (error) {
      // A camera that cannot be asked for shows nothing here; its own dialog, if any, is up.
      logger.warn('CAMERA_PERMISSION', error);
    }
  };

  const galleryAction = async () => {
    const shown = campaign;
    try {
      const allowed = await requestGalleryPermission();
      if (allowed === false) {
        navigation.navigate('ReceiptPermission', { type: 'GALLERY', campaign: shown });
        return;
      }
      const image = await selectGallery();
      navigation.navigate('Receipt', { image, campaign: shown });
    } catch (error) {
      handleError(error);
    }
  };

  const pdfAction = async () => {
    const shown = campaign;
    let allowed;
    try {
      allowed = await requestGalleryPermission();
    } catch (error) {
      handleError(error);
      return;
    }
    if (allowed === false) {
      navigation.navigate('ReceiptPermission', { type: 'FILE', campaign: shown });
      return;
    }
    const pick = await selectPdf();
    if (pick.kind === 'none') setWarning(true);
    if (pick.kind !== 'picked') return;
    navigation.navigate('Receipt', { image: pick.image, campaign: shown });
    setWarning(false);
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
          sourceButton('Dosya Seç', () => void pdfAction()),
          sourceButton('Fotoğraf Çek', () => void receiptCameraAction()),
          sourceButton('Galeriden Seç', () => void galleryAction()),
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

  return { handleCheckEligibility, receiptCameraAction, galleryAction, pdfAction, warning };
}
