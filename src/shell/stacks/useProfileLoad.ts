import { useCallback, useEffect, useState } from 'react';

import { handleError } from '@/services/api';
import type { GraphqlKit } from '@/services/graphql/load';
import { logger } from '@/lib/logger';
import { NoSessionError, endSession, isSessionEnded } from '@/session';
import { profileResultOf } from '@/services/profile';
import { palette } from '@/theme';
import { setUser, setWarningDrawer, useAppDispatch } from '@/store';

export const PROFILE_ERROR_MESSAGE = 'Kullanıcı Bilgileri Alınamadı';
const drawerButton = { marginVertical: 10 };

const logOut = () => void endSession();

/**
 * Loads the profile into the store once the gateway client is there, then once more from the
 * network. A failure is told once and the load is tried once more; with no credentials stored
 * at all the session cannot work, so the user is told and logged out instead of waiting.
 * Answers whether the load has given up, and a retry for that case.
 */
export function useProfileLoad(kit: GraphqlKit | null): {
  failed: boolean;
  retry: () => void;
  logout: () => void;
} {
  const dispatch = useAppDispatch();
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(false);

  const retry = useCallback(() => {
    setFailed(false);
    setRound((value) => value + 1);
  }, []);

  useEffect(() => {
    if (!kit) return;
    const { graphqlClient: client, GET_PROFILE } = kit;
    // Per round: a round that was left behind (logout, manual retry) must not touch the store.
    let live = true;
    let told = false;
    // An answer without a profile record is a failed load: waiting on it would never end.
    const keep = (data: unknown) => {
      const result = profileResultOf(data);
      if (!result) throw new Error('The profile answer holds no profile');
      if (live) dispatch(setUser(result));
    };

    const load = async (retriesLeft: number, fromNetwork: boolean): Promise<void> => {
      try {
        const first = await client.query({
          query: GET_PROFILE,
          fetchPolicy: fromNetwork ? 'network-only' : 'cache-first',
        });
        keep(first.data);
        if (!live) return;
        const fresh = await client.query({ query: GET_PROFILE, fetchPolicy: 'network-only' });
        keep(fresh.data);
      } catch (error) {
        if (!live) return;
        logger.warn('PROFILE_LOAD', error);
        // The session-expired drawer is already up and the stack is on its way out.
        if (isSessionEnded(error)) return;
        if (error instanceof NoSessionError) {
          handleError(PROFILE_ERROR_MESSAGE);
          await endSession();
          return;
        }
        if (!told) {
          told = true;
          // "Tekrar Dene" starts a fresh round; leaving is its own, plainly named choice.
          dispatch(
            setWarningDrawer({
              title: 'Hata',
              message: PROFILE_ERROR_MESSAGE,
              buttons: [
                { text: 'Tekrar Dene', theme: 'default', style: drawerButton, onPress: retry },
                {
                  text: 'Çıkış Yap',
                  theme: 'border',
                  style: drawerButton,
                  textStyle: { color: palette.primary },
                  onPress: logOut,
                },
              ],
            }),
          );
        }
        if (retriesLeft > 0) await load(retriesLeft - 1, true);
        else if (live) setFailed(true);
      }
    };

    void load(1, round > 0);
    return () => {
      live = false;
    };
  }, [kit, dispatch, round, retry]);

  return { failed, retry, logout: logOut };
}
