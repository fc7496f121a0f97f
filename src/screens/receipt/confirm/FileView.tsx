import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { PdfView } from '@/platform/pdfView';
import { decodeLocation } from '@/services/receipt';
import { BottomButtons } from '@/screens/receipt/parts/BottomButtons';
import { StepPage } from '@/screens/receipt/parts/StepPage';

interface FileViewProps {
  file: string;
  onSend: () => void;
  onClose: () => void;
}

/** The PDF preview; the system back press is left to the navigator, which closes the flow. */
export function FileView({ file, onSend, onClose }: FileViewProps) {
  const source = useMemo(() => (file ? decodeLocation(file) : ''), [file]);
  if (!file) return null;
  return (
    <StepPage testID="receipt.file" onClose={onClose}>
      <View style={styles.frame}>
        <PdfView source={source} style={styles.viewer} testID="receipt.file.viewer" />
      </View>
      <View style={styles.spacer} />
      <BottomButtons right={{ text: 'Gönder', onPress: onSend, testID: 'receipt.file.send' }} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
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
