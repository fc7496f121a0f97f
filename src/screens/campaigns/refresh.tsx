import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { palette } from '@/components';

/** How long the pull-to-refresh indicator of the campaign tabs stays, whatever the load does. */
export const REFRESH_INDICATOR_MS = 1500;

/**
 * The campaign tabs' pull: starts the load and shows the indicator for a fixed time; `onSettled`
 * runs when the indicator goes, whether or not the load has answered.
 */
export function useTimedRefresh(onRefresh: () => void, onSettled?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  }, [onSettled]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    // Not cancelled on unmount: the chips are cleared even when the user has moved on.
    setTimeout(() => {
      settled.current?.();
      setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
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
