/*
 * Opens the address from the route params inside the shared web layout, or a refusal page when the
 * address is missing or not openable. The page's load callbacks drive the layout's loader. No
 * login handover or message handler is passed to the page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isOpenableLink } from '@/components/html/links';
import type { LoggedInScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webPage';
import { RefusedPage } from './RefusedPage';
import { WebLayout } from './WebLayout';

/** Any page by address, full screen. */
export function WebScreen({ navigation, route }: LoggedInScreenProps<'WebScreen'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  // Only https pages (and the local stand-ins of a development build) are opened.
  const openable = url !== '' && isOpenableLink(url);
  // A refused address must start at false: no page is mounted for it, so no load end would ever
  // clear the loader.
  const [loading, setLoading] = useState(openable);
  const home = () => navigation.replace('Tabs', { screen: 'Home' });
  return (
    <WebLayout testID="web" onBack={home} loading={loading}>
      {openable ? (
        <WebPage
          testID="web.page"
          title="Web sayfası"
          url={url}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.fill}
        />
      ) : (
        <RefusedPage testID="web.refused" />
      )}
    </WebLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
