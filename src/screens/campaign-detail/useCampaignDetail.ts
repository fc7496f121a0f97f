import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logEvent } from '@/services/analytics';
import {
  campaignTitle,
  fetchCampaignDetail,
  viewBrandName,
  type CampaignDetail,
} from '@/services/campaigns';
import { isSessionEnded } from '@/session';
import { setWarningDrawer, useAppDispatch } from '@/store';

const DETAIL_FAILED = 'Nakit İade Detayları Yüklenemedi';

/** Loads the campaign once when the screen is created; a failure leads back once closed. */
export function useCampaignDetail(id: string | number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [campaign, setCampaign] = useState<CampaignDetail | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let wentBack = false;
    const leave = () => {
      if (wentBack) return;
      wentBack = true;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Tabs', { screen: 'Home' });
    };
    void fetchCampaignDetail(id).then((load) => {
      if (load.kind === 'loaded') {
        const shown = load.campaign;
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
      if (load.kind === 'failed' && isSessionEnded(load.error)) return;
      dispatch(
        setWarningDrawer({
          title: 'Hata',
          message: DETAIL_FAILED,
          button: { text: 'Vazgeç' },
          onClose: leave,
        }),
      );
      // A refused answer clears the loader; a failed request keeps it behind the drawer.
      if (load.kind === 'refused') setLoading(false);
    });
  }, [dispatch, id, navigation]);

  return { loading, campaign };
}
