import { useEffect, useState } from 'react';

import {
  identity,
  type AuthorizationOptions,
  type Credentials,
  type PreparedAuthorization,
} from '@/platform/identity';
import { logger } from '@/lib/logger';

export type HostedPage = 'login' | 'signup';

const OPTIONS: Record<HostedPage, AuthorizationOptions> = {
  login: {
    audience: 'VOV',
    scope: 'email offline_access openid profile',
    screenHint: 'login',
    ephemeralSession: true,
  },
  signup: {
    audience: 'VOV',
    scope: 'email offline_access openid',
    screenHint: 'signup',
    ephemeralSession: true,
  },
};

const ready: Partial<Record<HostedPage, PreparedAuthorization>> = {};
const preparing: Partial<Record<HostedPage, Promise<PreparedAuthorization>>> = {};
let settledOnce = false;

/** Builds the next visit of a page (state, PKCE pair, address) unless one is waiting already. */
export function prepareHostedPage(page: HostedPage): Promise<PreparedAuthorization> {
  const waiting = ready[page];
  if (waiting) return Promise.resolve(waiting);
  let pending = preparing[page];
  if (!pending) {
    pending = identity
      .prepareAuthorization(OPTIONS[page])
      .then((prepared) => {
        ready[page] = prepared;
        return prepared;
      })
      .finally(() => {
        preparing[page] = undefined;
      });
    preparing[page] = pending;
  }
  return pending;
}

/**
 * Opens the hosted page. With a visit prepared beforehand the page opens in this very call, which
 * keeps a browser popup tied to the user's press; the next visit is readied at once.
 */
export function openHostedPage(page: HostedPage): Promise<Credentials> {
  const readyNext = () => {
    prepareHostedPage(page).catch((error) => logger.warn('HOSTED_PAGE_PREPARE', error));
  };
  const prepared = ready[page];
  if (prepared) {
    ready[page] = undefined;
    const visit = prepared.open();
    readyNext();
    return visit;
  }
  return prepareHostedPage(page).then((late) => {
    ready[page] = undefined;
    readyNext();
    return late.open();
  });
}

/**
 * For the login and sign-up buttons: false until both pages have been prepared once (or failed
 * to be, in which case a press prepares again). Stays true afterwards.
 */
export function useHostedPagesReady(): boolean {
  const [isReady, setReady] = useState(settledOnce);
  useEffect(() => {
    let mounted = true;
    Promise.allSettled([prepareHostedPage('login'), prepareHostedPage('signup')]).then(
      (results) => {
        results.forEach((result) => {
          if (result.status === 'rejected') logger.warn('HOSTED_PAGE_PREPARE', result.reason);
        });
        settledOnce = true;
        if (mounted) setReady(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return isReady;
}
