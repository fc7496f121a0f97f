import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton, palette, screen } from '@/components';
import { PdfView } from '@/platform/pdfView';
import { decodeLocation } from '@/services/receipt';
import { BottomButtons } from '@/screens/receipt/parts/BottomButtons';

export interface FileViewProps {
  file: string;
  onSend: () => void;
  onClose: () => void;
}

/** The PDF preview; the system back press is left to the navigator, which closes the flow. */
export function FileView({ file, onSend, onClose }: FileViewProps) {
  const source = useMemo(() => (file ? decodeLocation(file) : ''), [file]);
  if (!file) return null;
  return (
    <SafeAreaView style={styles.page} testID="receipt.file">
      <View style={styles.closeRow}>
        <CloseButton onPress={onClose} testID="receipt.close" />
      </View>
      <View style={styles.frame}>
        <PdfView source={source} style={styles.viewer} testID="receipt.file.viewer" />
      </View>
      <View style={styles.spacer} />
      <BottomButtons right={{ text: 'Gönder', onPress: onSend, testID: 'receipt.file.send' }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0A0330' },
  closeRow: { alignItems: 'flex-end', paddingRight: screen.width * 0.05, paddingTop: 10 },
  frame: {
    alignSelf: 'center',
    marginTop: screen.height * 0.05,
    width: screen.width * 0.85,
    height: screen.height * 0.6,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  viewer: { flex: 1 },
  spacer: { flex: 1 },
});
