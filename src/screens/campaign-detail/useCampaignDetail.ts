import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logEvent } from '@/services/analytics';
import {
  campaignTitle,
  fetchCampaignDetail,
  parseCampaignId,
  viewBrandName,
  type CampaignDetail,
  type CampaignId,
} from '@/services/campaigns';
import { isSessionEnded } from '@/session';
import { setWarningDrawer, useAppDispatch } from '@/store';

const DETAIL_FAILED = 'Nakit İade Detayları Yüklenemedi';

/**
 * Loads the campaign once when the screen is created. A failure offers "Tekrar Dene", which loads
 * again, and "Vazgeç"; closing the drawer any other way leads back too.
 */
export function useCampaignDetail(id: CampaignId) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [campaign, setCampaign] = useState<CampaignDetail | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let wentBack = false;
    // Set by "Tekrar Dene": the drawer's close that follows its press must not lead back.
    let retrying = false;
    const leave = () => {
      if (retrying) {
        retrying = false;
        return;
      }
      if (wentBack) return;
      wentBack = true;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Tabs', { screen: 'Home' });
    };
    const retry = () => {
      retrying = true;
      setLoading(true);
      load();
    };
    // An address with a malformed id reads as none: the same drawer as an unknown campaign.
    const valid = parseCampaignId(id);
    const fetched = () =>
      valid === null ? Promise.resolve({ kind: 'refused' as const }) : fetchCampaignDetail(valid);
    const load = () =>
      void fetched().then((result) => {
        if (result.kind === 'loaded') {
          const shown = result.campaign;
          logEvent('campaign_view', {
            screen_name: 'CampaignDetail',
            campaign_name: campaignTitle(shown),
            brand_name: viewBrandName(shown),
          });
          setCampaign(shown);
          setLoading(false);
          return;
        }
        // The session-expired drawer is up and this stack is going away.
        if (result.kind === 'failed' && isSessionEnded(result.error)) return;
        dispatch(
          setWarningDrawer({
            title: 'Hata',
            message: DETAIL_FAILED,
            buttons: [
              { text: 'Tekrar Dene', onPress: retry },
              { text: 'Vazgeç', theme: 'border' },
            ],
            onClose: leave,
          }),
        );
        // A refused answer clears the loader; a failed request keeps it behind the drawer.
        if (result.kind === 'refused') setLoading(false);
      });
    load();
  }, [dispatch, id, navigation]);

  return { loading, campaign };
}
