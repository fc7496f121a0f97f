import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Loader } from '@/components/overlays/Loader';
import { palette } from '@/theme/palette';

interface WebLayoutProps {
  /** The header's arrow: the only way out. */
  onBack: () => void;
  loading: boolean;
  testID: string;
  children?: ReactNode;
}

/** The frame of an in-app web page: header arrow, white page area, loader over it. */
export function WebLayout({ onBack, loading, testID, children }: WebLayoutProps) {
  const insets = useSafeAreaInsets();
  // The system back does nothing here; the arrow decides where the user goes.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <StatusBar style="light" />
      <Header theme="blue" onBack={onBack} testID={`${testID}.header`} />
      <View style={styles.page}>
        {children}
        {loading ? <Loader isPage testID={`${testID}.loader`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary },
  page: { flex: 1, backgroundColor: palette.white },
});
