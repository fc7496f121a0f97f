import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useGraphqlKit } from '@/services/graphql/kitContext';
import { profileResultOf } from '@/services/profile';
import type { ProfileResult } from '@/store';

interface ProfileQuery {
  profile: ProfileResult | null;
  /** Loading with nothing cached to show yet. */
  loading: boolean;
  error: unknown;
  refetch: () => void;
}

/**
 * The gateway's profile: the cached copy at once, then one fresh copy per showing, and one more
 * each time the screen regains focus. Nothing here refetches because an answer arrived.
 */
export function useProfile(): ProfileQuery {
  const { useQuery, GET_PROFILE } = useGraphqlKit();
  const { data, loading, error, refetch } = useQuery(GET_PROFILE, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the showing itself, which already asked the network.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      refetch().catch(() => undefined);
    }, [refetch]),
  );
  const profile = useMemo(() => profileResultOf(data), [data]);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { profile, loading: loading && !profile, error, refetch: retry };
}
