import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { logEvent } from '@/services/analytics';

// Browsers report no momentum end; a pause in scroll events stands for it there.
const SETTLES_BY_PAUSE = Platform.OS === 'web';
const SETTLE_PAUSE_MS = 120;

/**
 * The onboarding pager's state: the current page (sending its event whenever it changes) and
 * the scroll progress in pages, an animated value the page dots follow without a redraw.
 */
export function useOnboardingPager(pageCount: number, pageWidth: number) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const progress = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, pageWidth],
        outputRange: [0, 1],
        extrapolate: 'extend',
      }),
    [offset, pageWidth],
  );
  const pagerRef = useRef<ScrollView>(null);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const page = index + 1;
    logEvent(`onboarding_${page}`, { screen_name: `Onboarding ${page}` });
  }, [index]);

  useEffect(
    () => () => {
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (offset: number) => {
      const page = Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
      setIndex(page);
    },
    [pageCount, pageWidth],
  );

  const settleAfterPause = useCallback(
    (offset: number) => {
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
      pauseTimer.current = setTimeout(() => settle(offset), SETTLE_PAUSE_MS);
    },
    [settle],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [offset],
  );
  useEffect(() => {
    if (!SETTLES_BY_PAUSE) return;
    const id = offset.addListener(({ value }) => settleAfterPause(value));
    return () => offset.removeListener(id);
  }, [offset, settleAfterPause]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  /** Scrolls to the next page and makes it current at once, without waiting for the scroll. */
  const goToNext = useCallback(() => {
    const next = Math.min(index + 1, pageCount - 1);
    pagerRef.current?.scrollTo({ x: next * pageWidth, animated: true });
    setIndex(next);
  }, [index, pageCount, pageWidth, pagerRef]);

  return { index, progress, pagerRef, onScroll, onMomentumScrollEnd, goToNext };
}
