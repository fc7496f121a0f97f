import {
  composeCarousel,
  loadAllCampaigns,
  loadFailedDrawer,
  loadPriorityOrder,
  readPriorityOrderText,
  type CarouselItem,
} from '@/services/campaigns';
import { isSessionEnded } from '@/session';
import { logger } from '@/lib/logger';
import { setAllCampaigns, setLoading, type AppDispatch, type RootState, selectUser } from '@/store';

interface HomeLoadHooks {
  /** Receives the carousel built from a good answer. */
  onCarousel: (items: CarouselItem[]) => void;
  /** Runs when the load has ended, whatever its outcome. */
  onEnd?: () => void;
}

/**
 * The home tab's load of every campaign: the whole answer goes into the store and the carousel is
 * built from it. A failed request or an answer without a usable list keeps what is stored and
 * offers "Tekrar Dene"; a failed remote order is only logged, and the last list and carousel stay.
 */
export function fetchHomeCampaigns(hooks: HomeLoadHooks, refresh = false) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    if (!selectUser(getState())) {
      hooks.onEnd?.();
      return;
    }
    const retry = () => void dispatch(fetchHomeCampaigns({ onCarousel: hooks.onCarousel }));
    if (!refresh) dispatch(setLoading(true));
    try {
      const { campaigns } = await loadAllCampaigns().catch((error: unknown) => {
        // The session-expired drawer is up already when the session ended on the way.
        if (!isSessionEnded(error)) dispatch(loadFailedDrawer(retry));
        throw error;
      });
      if (campaigns !== null && campaigns.length > 0) {
        const order = await loadPriorityOrder(readPriorityOrderText);
        hooks.onCarousel(composeCarousel(campaigns, order));
        dispatch(setAllCampaigns(campaigns));
      } else {
        logger.warn('HOME_CAMPAIGNS', 'the answer holds no usable campaign list');
        dispatch(loadFailedDrawer(retry));
      }
    } catch (error) {
      logger.warn('HOME_CAMPAIGNS', error);
    } finally {
      dispatch(setLoading(false));
      hooks.onEnd?.();
    }
  };
}
