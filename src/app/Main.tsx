import { useEffect, useState } from 'react';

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

  if (!readiness.ready) return null;
  if (readiness.compromised) return <IntegrityNotice />;
  return <Navigation onboarded={onboarded} login={loginStatus} />;
}
