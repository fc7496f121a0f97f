import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { palette } from '@/theme/palette';

interface AccountLayoutProps {
  title: string;
  onBack?: () => void;
  /** Fixed under the body, clear of the home indicator. */
  footer?: ReactNode;
  testID: string;
  children?: ReactNode;
}

/** The account pages' frame: a blue title bar over a white rounded body. */
export function AccountLayout({ title, onBack, footer, testID, children }: AccountLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <StatusBar style="light" />
      <Header title={title} theme="blue" onBack={onBack} testID={`${testID}.header`} />
      <View style={styles.body}>
        {children}
        {footer ? (
          <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
            {footer}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary },
  body: {
    flex: 1,
    marginTop: 8,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: palette.white },
});
