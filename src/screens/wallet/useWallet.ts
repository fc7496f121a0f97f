import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { isSessionEnded } from '@/session';
import { checkPayoutAllowed, fetchWalletData } from '@/services/wallet';
import { logEvent } from '@/services/analytics';
import { setWebViewDrawer, useAppDispatch, useAppSelector, type WalletInformation } from '@/store';
import { errorWalletMessage } from './walletDrawer';

const PAYOUT_DEBOUNCE_MS = 500;

interface WalletState {
  record: WalletInformation | null;
  loading: boolean;
  refreshing: boolean;
  payoutBusy: boolean;
  refresh: () => void;
  payout: () => void;
}

/**
 * The wallet screen's loads and payout. Loads when created and on focus while it holds no
 * record; a failure ends in the wallet drawer, except one that ended the session, whose own
 * drawer is already up.
 */
export function useWallet(leave: () => void): WalletState {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<WalletInformation | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [payoutBusy, setPayoutBusy] = useState(false);
  const held = useRef(false);
  const lastPress = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // "Tekrar Dene" always loads the wallet again, also after a failed limit check.
  const loadRef = useRef<() => Promise<void>>(async () => undefined);
  const retry = useCallback(() => void loadRef.current(), []);
  const fail = useCallback(
    (error: unknown) => {
      logger.warn('WALLET', error);
      if (isSessionEnded(error)) return;
      errorWalletMessage(dispatch, { retry, leave });
    },
    [dispatch, leave, retry],
  );

  const load = useCallback(async () => {
    try {
      const answer = await fetchWalletData(dispatch);
      held.current = true;
      if (mounted.current) setRecord(answer);
    } catch (error) {
      fail(error);
    } finally {
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [dispatch, fail]);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  // Once when created, and on focus while no record is held: the first showing sends both.
  useEffect(retry, [retry]);
  useFocusEffect(
    useCallback(() => {
      if (!held.current) retry();
    }, [retry]),
  );

  // After the payout page closes, the balance it may have moved is loaded again.
  const pageOpen = useAppSelector((state) => state.ui.webViewDrawer.visible);
  const openedByUs = useRef(false);
  useEffect(() => {
    if (!pageOpen && openedByUs.current) {
      openedByUs.current = false;
      retry();
    }
  }, [pageOpen, retry]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    retry();
  }, [retry]);

  const payout = useCallback(() => {
    const now = Date.now();
    if (payoutBusy || now - lastPress.current < PAYOUT_DEBOUNCE_MS) return;
    lastPress.current = now;
    setPayoutBusy(true);
    void (async () => {
      try {
        const allowed = await checkPayoutAllowed();
        if (!mounted.current) return;
        if (!allowed) {
          errorWalletMessage(dispatch, { retry, leave });
          return;
        }
        logEvent('cashback_click', { screen_name: 'Wallet' });
        openedByUs.current = true;
        const url = typeof record?.payoutUrl === 'string' ? record.payoutUrl : '';
        dispatch(setWebViewDrawer({ visible: true, url }));
      } catch (error) {
        fail(error);
      } finally {
        if (mounted.current) setPayoutBusy(false);
      }
    })();
  }, [payoutBusy, record, dispatch, retry, leave, fail]);

  return { record, loading, refreshing, payoutBusy, refresh, payout };
}
