import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { palette } from '@/theme/palette';

/** How long the pull-to-refresh indicator of the campaign tabs stays, whatever the load does. */
export const REFRESH_INDICATOR_MS = 1500;

/**
 * The campaign tabs' pull: starts the load and shows the indicator for a fixed time; `onSettled`
 * runs when the indicator goes, whether or not the load has answered.
 */
export function useTimedRefresh(onRefresh: () => void, onSettled?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const settled = useRef(onSettled);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    settled.current = onSettled;
  }, [onSettled]);
  // A tab switched away stays mounted and its timer still runs; a screen that is gone has no
  // selection left to clear, so its timers end with it.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      settled.current?.();
      setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
    timers.current.add(timer);
  }, [onRefresh]);

  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={handleRefresh}
      tintColor={palette.primary}
      colors={[palette.primary]}
    />
  );
}
