import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { loadGraphqlKit } from '@/services/graphql/load';
import { useAppDispatch, useAppSelector } from '@/store';
import { IntegrityNotice } from './IntegrityNotice';
import { Navigation } from './navigation/Navigation';
import { preloadStack } from './navigation/stacks';
import { startMain } from './startup';

type Readiness = { ready: false } | { ready: true; compromised: boolean };

export function Main() {
  const dispatch = useAppDispatch();
  const onboarded = useAppSelector((state) => state.onboarded);
  const loginStatus = useAppSelector((state) => state.loginStatus);
  const [readiness, setReadiness] = useState<Readiness>({ ready: false });

  // The status read back from the device decides what start-up does with stored credentials.
  const [startedLoggedIn] = useState(loginStatus.isLogin);

  useEffect(
    () =>
      startMain(
        dispatch,
        ({ compromised }) => setReadiness({ ready: true, compromised }),
        startedLoggedIn,
      ),
    [dispatch, startedLoggedIn],
  );

  // The stack this launch shows loads beside the start-up work instead of after it; so does the
  // gateway client when there is no saved profile to show while it comes.
  const waitsForProfile = useAppSelector((state) => state.loginStatus.isLogin && !state.user);
  useEffect(() => {
    preloadStack(loginStatus.isLogin);
  }, [loginStatus.isLogin]);
  useEffect(() => {
    if (waitsForProfile) {
      loadGraphqlKit().catch((error: unknown) => logger.warn('GRAPHQL_LOAD', error));
    }
  }, [waitsForProfile]);

  if (!readiness.ready) return null;
  if (readiness.compromised) return <IntegrityNotice />;
  return <Navigation onboarded={onboarded} login={loginStatus} />;
}
