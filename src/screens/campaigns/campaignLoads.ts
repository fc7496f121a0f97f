import { loadAllCampaigns, loadFailedDrawer, type Campaign } from '@/services/campaigns';
import { logger } from '@/lib/logger';
import { isSessionEnded } from '@/session';
import { setAllCampaigns, setDialogModal, type AppDispatch } from '@/store';

/** Receives every list the campaigns tab stores, so the tab can show it. */
type OnStored = (campaigns: readonly Campaign[]) => void;

/** The campaigns tab found the store empty: it waits behind its loader until "Tamam" loads. */
export function showStoreEmptyDialog(onStored: OnStored) {
  return (dispatch: AppDispatch) => {
    dispatch(
      setDialogModal({
        title: 'Hata',
        message: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
        button: { text: 'Tamam', onPress: () => void dispatch(refetchCampaigns(onStored)) },
      }),
    );
  };
}

/**
 * The campaigns tab's own load, on a pull or from the dialog. A good list is stored and handed
 * on; an error text, a missing list, one of junk only or a failed request keeps the stored list
 * and offers the load again.
 */
export function refetchCampaigns(onStored: OnStored) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const retry = () => void dispatch(refetchCampaigns(onStored));
    let answer: Awaited<ReturnType<typeof loadAllCampaigns>>;
    try {
      answer = await loadAllCampaigns();
    } catch (error) {
      // The session-expired drawer is already up.
      if (isSessionEnded(error)) return;
      logger.warn('CAMPAIGNS_REFETCH', error);
      // Behind this drawer the tab may be on its loader: it must offer a way on.
      dispatch(loadFailedDrawer(retry));
      return;
    }
    const { campaigns, failed } = answer;
    if (!failed && campaigns !== null) {
      dispatch(setAllCampaigns(campaigns));
      onStored(campaigns);
      if (campaigns.length === 0) dispatch(showStoreEmptyDialog(onStored));
      return;
    }
    logger.warn('CAMPAIGNS_REFETCH', 'the answer holds no usable campaign list');
    dispatch(loadFailedDrawer(retry));
  };
}
