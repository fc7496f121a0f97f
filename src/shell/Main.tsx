import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { loadGraphqlKit } from '@/services/graphql/load';
import {
  useAppDispatch,
  useAppSelector,
  selectOnboarded,
  selectLoginStatus,
  selectIsLogin,
  selectUser,
} from '@/store';
import { IntegrityNotice } from './IntegrityNotice';
import { Navigation } from './stacks/Navigation';
import { loadStack, preloadStack } from './stacks/stacks';
import { startMain } from './startup';

type Readiness = { ready: false } | { ready: true; compromised: boolean };

export function Main() {
  const dispatch = useAppDispatch();
  const onboarded = useAppSelector(selectOnboarded);
  const loginStatus = useAppSelector(selectLoginStatus);
  const [readiness, setReadiness] = useState<Readiness>({ ready: false });

  // The status read back from the device decides what start-up does with stored credentials.
  const [startedLoggedIn] = useState(loginStatus.isLogin);

  // The first stack's code loads beside the start-up work, and the root waits for both: a stack
  // drawn before its code came would commit a fallback, and React then holds the stack back.
  useEffect(() => {
    // A stack that failed to load shows its failure when drawn; it does not keep the root away.
    const stackCode = loadStack(startedLoggedIn).catch(() => undefined);
    return startMain(
      dispatch,
      ({ compromised }) => void stackCode.then(() => setReadiness({ ready: true, compromised })),
      startedLoggedIn,
    );
  }, [dispatch, startedLoggedIn]);

  // A stack shown later (after a login or logout) loads as soon as it is due; so does the
  // gateway client when there is no saved profile to show while it comes.
  const waitsForProfile = useAppSelector((state) => selectIsLogin(state) && !selectUser(state));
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
