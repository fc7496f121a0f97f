import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { loadGraphqlKit } from '@/services/graphql/load';
import { useAppDispatch, useAppSelector } from '@/store';
import { IntegrityNotice } from './IntegrityNotice';
import { Navigation } from './navigation/Navigation';
import { startMain } from './startup';

type Readiness = { ready: false } | { ready: true; compromised: boolean };

export function Main() {
  const dispatch = useAppDispatch();
  const onboarded = useAppSelector((state) => state.onboarded);
  const loginStatus = useAppSelector((state) => state.loginStatus);
  const [readiness, setReadiness] = useState<Readiness>({ ready: false });

  useEffect(
    () => startMain(dispatch, ({ compromised }) => setReadiness({ ready: true, compromised })),
    [dispatch],
  );

  // A logged-in launch needs the gateway client first: its chunk loads beside the start-up work.
  useEffect(() => {
    if (loginStatus.isLogin) {
      loadGraphqlKit().catch((error: unknown) => logger.warn('GRAPHQL_LOAD', error));
    }
  }, [loginStatus.isLogin]);

  if (!readiness.ready) return null;
  if (readiness.compromised) return <IntegrityNotice />;
  return <Navigation onboarded={onboarded} login={loginStatus} />;
}
