import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isOpenableLink } from '@/components/html/links';
import type { LoggedInScreenProps } from '@/navigation/types';
import { logger } from '@/lib/logger';
import { WebPage, originOf, type WebPageHandle, type WebPageMessage } from '@/platform/webPage';
import { handleError } from '@/services/api';
import { readStoredLogin } from './storedLogin';
import {
  buildHandover,
  mayReceiveLogin,
  messageType,
  newTokenResponse,
  type StoredLogin,
} from './handover';
import { RefusedPage } from './RefusedPage';
import { WebLayout } from './WebLayout';

/**
 * A survey page of the programme's site that finds the user logged in: their tokens are written
 * into the page's storage before it runs, and its requests for a fresh token are answered. Only
 * pages of the configured origins are given anything.
 */
export function SurveyWebScreen({ navigation, route }: LoggedInScreenProps<'SurveyWebScreen'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  // The same addresses as any web screen: https, or the local stand-ins of a development build.
  const openable = url !== '' && isOpenableLink(url);
  const [loading, setLoading] = useState(openable);
  const [login, setLogin] = useState<StoredLogin | null>(null);
  const page = useRef<WebPageHandle>(null);
  const trusted = mayReceiveLogin(url);
  const origin = originOf(url);

  useEffect(() => {
    if (!openable) return undefined;
    let live = true;
    void (async () => {
      try {
        const stored = await readStoredLogin();
        if (live) setLogin(stored);
      } catch (error) {
        if (!live) return;
        navigation.goBack();
        handleError(error);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [navigation, openable]);

  useEffect(() => {
    if (login && !trusted) logger.warn('SURVEY_NOT_TRUSTED', origin);
  }, [login, trusted, origin]);

  const handover = useMemo(
    () => (login && trusted ? buildHandover(url, login) : undefined),
    [login, trusted, url],
  );

  // Answered one by one, each with its own read of the stored login; never to another origin.
  const onMessage = useCallback(
    async ({ data, origin: from }: WebPageMessage) => {
      if (messageType(data) !== 'REQUEST_NEW_TOKEN' || !trusted || from !== origin) return;
      try {
        const current = await readStoredLogin();
        if (current) page.current?.sendToPage(origin, newTokenResponse(current));
      } catch (error) {
        logger.warn('SURVEY_TOKEN_ANSWER', error);
      }
    },
    [trusted, origin],
  );

  const home = () => navigation.replace('Tabs', { screen: 'Home' });
  return (
    <WebLayout testID="survey" onBack={home} loading={loading}>
      {!openable ? <RefusedPage testID="survey.refused" /> : null}
      {openable && !loading && login ? (
        <WebPage
          ref={page}
          testID="survey.page"
          title="Anket"
          url={url}
          handover={handover}
          onMessage={onMessage}
          withSession
          style={styles.fill}
        />
      ) : null}
    </WebLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
