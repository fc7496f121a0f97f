import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { screen } from '@/theme/measures';
import { palette } from '@/theme';

interface StepPageProps {
  testID: string;
  onClose: () => void;
  /** The system back press, answering whether it was consumed; without it the navigator has it. */
  onBack?: () => boolean;
  children: ReactNode;
}

/** A step of the receipt flow: the dark page with the close button at its top right. */
export function StepPage({ testID, onClose, onBack, children }: StepPageProps) {
  useEffect(() => {
    if (!onBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack]);

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.closeRow}>
        <CloseButton onPress={onClose} testID="receipt.close" />
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.receipt.backdrop },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: screen.width * 0.04, paddingTop: 8 },
});
