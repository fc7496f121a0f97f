import { useCallback, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isOpenableLink } from '@/components/html/links';
import { logger } from '@/lib/logger';
import { crashReports } from '@/platform/crashReports';
import { WebPage, type WebPageLoadError } from '@/platform/webPage';
import { setWebViewDrawer, useAppDispatch, useAppSelector } from '@/store';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { SheetLayer } from './SheetLayer';

/** The address without its query and fragment, which may carry session ids. */
function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

/** Reports a failed load: one log line and one non-fatal error naming code, text and address. */
async function reportLoadError({ code, description, url }: WebPageLoadError) {
  try {
    await crashReports.setCollectionEnabled(true);
    crashReports.log('WebView failed to load IBAN');
    crashReports.recordError(
      new Error(`WebView error ${code}: ${description} @ ${withoutQuery(url)}`),
    );
  } catch (error) {
    logger.warn('WEB_VIEW_REPORT', error);
  }
}

/** The in-app web page sheet: the payout widget, consent links. Closed by drag, backdrop or "×". */
export function WebViewDrawer() {
  const dispatch = useAppDispatch();
  const { visible, url } = useAppSelector((state) => state.ui.webViewDrawer);
  const close = useCallback(() => dispatch(setWebViewDrawer({ visible: false })), [dispatch]);
  // Only https pages (and the local stand-ins of a development build) load; others stay blank.
  const shown = url !== '' && isOpenableLink(url) ? url : '';
  const refused = visible && url !== '' && shown === '';
  useEffect(() => {
    if (refused) logger.warn('WEB_VIEW_REFUSED', withoutQuery(url));
  }, [refused, url]);
  const layerHeight = Dimensions.get('window').height;

  return (
    <SheetLayer
      visible={visible}
      height={layerHeight * 0.9}
      onClose={close}
      accessibilityLabel="Web sayfası"
      testID="webViewDrawer"
    >
      <View style={styles.header}>
        {/* Keys typed in the page never reach the app, so Escape cannot close the sheet from
            there; Tab leads out of the page to this "×". */}
        <Touchable
          testID="webViewDrawer.close"
          accessibilityLabel="Kapat"
          hitSlop={10}
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeMark} importantForAccessibility="no" accessibilityElementsHidden>
            ×
          </Text>
        </Touchable>
      </View>
      <WebPage
        testID="webViewDrawer.page"
        title="Web sayfası"
        url={shown}
        onError={reportLoadError}
        style={styles.page}
      />
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  // The page takes the rest of the sheet: at 70 % of the screen it left a white band below.
  page: { flex: 1, width: screen.width, minHeight: screen.height * 0.7 },
  header: { height: 24, borderBottomWidth: 1, borderBottomColor: palette.gray[200] },
  close: { position: 'absolute', top: -14, right: screen.width * 0.03 },
  closeMark: { fontSize: 30, lineHeight: 34, color: palette.textHeader },
});
