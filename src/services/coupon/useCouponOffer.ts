import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { clipboard } from '@/platform/clipboard';
import { setCouponDrawer, useAppDispatch, useAppSelector, selectIsLogin } from '@/store';
import { checkRemoteConfig, saveUserIdForCoupon, type CouponTexts } from './dismissals';

const hide = setCouponDrawer({ visible: false, userId: '' });

interface CouponOffer {
  /** Asked for, and its texts are here. */
  open: boolean;
  /** The last texts read; kept after closing, so the sheet keeps its content as it leaves. */
  texts: CouponTexts | null;
  /** Records the dismissal of the shown code for the user, and hides the offer. */
  close: () => void;
  /** Puts the shown code on the clipboard. */
  copy: () => void;
}

/**
 * The once-per-user coupon offer the store asks for. Its texts are read from remote
 * configuration each time it is asked for; it shows only with a code, a title and a message,
 * only while someone is logged in.
 */
export function useCouponOffer(): CouponOffer {
  const dispatch = useAppDispatch();
  const { visible, userId } = useAppSelector((state) => state.ui.couponDrawer);
  const loggedIn = useAppSelector(selectIsLogin);
  const asked = visible && loggedIn;
  const [texts, setTexts] = useState<CouponTexts | null>(null);
  const [wasAsked, setWasAsked] = useState(asked);
  if (asked !== wasAsked) {
    setWasAsked(asked);
    if (asked) setTexts(null);
  }

  // An offer asked for by a session that has ended since is dropped, not kept for the next login.
  useEffect(() => {
    if (visible && !loggedIn) dispatch(hide);
  }, [visible, loggedIn, dispatch]);

  useEffect(() => {
    if (!asked) return undefined;
    let live = true;
    void checkRemoteConfig().then((read) => {
      if (!live) return;
      if (read.code && read.title && read.message) setTexts(read);
      else dispatch(hide);
    });
    return () => {
      live = false;
    };
  }, [asked, dispatch]);

  const close = useCallback(() => {
    if (texts?.code && userId) void saveUserIdForCoupon(texts.code, userId);
    dispatch(hide);
  }, [texts, userId, dispatch]);

  const copy = useCallback(() => {
    if (!texts) return;
    clipboard.setText(texts.code).catch((error) => logger.warn('COUPON_COPY', error));
  }, [texts]);

  return { open: asked && texts !== null, texts, close, copy };
}
