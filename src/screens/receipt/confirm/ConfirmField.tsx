import { useEffect, useState } from 'react';
import { BackHandler, Dimensions, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton, Text, palette, screen } from '@/components';
import { imageManipulation } from '@/platform/imageManipulator';
import { confirmFit, QUALITY_TEXT, qualityHint, type QualityHint } from '@/services/receipt';
import { logger } from '@/lib/logger';
import { BottomButtons } from '@/screens/receipt/parts/BottomButtons';
import type { ReceiptSource } from '@/screens/receipt/types';

export interface ConfirmFieldProps {
  image: string;
  from: ReceiptSource;
  onSend: () => void;
  /** Answers whether the system back press was consumed. */
  onBack: () => boolean;
  onClose: () => void;
}

// Small enough to measure in a few milliseconds, large enough to see print edges.
const SAMPLE_SIDE = 160;

/** The confirm step: the cropped photo as it will be sent. */
export function ConfirmField({ image, from, onSend, onBack, onClose }: ConfirmFieldProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [hint, setHint] = useState<QualityHint>(null);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack]);

  useEffect(() => {
    let live = true;
    imageManipulation
      .measure(image)
      .then((measured) => {
        if (live) setSize(confirmFit(measured, Dimensions.get('window')));
      })
      .catch((error: unknown) => {
        logger.warn('RECEIPT_MEASURE_FAILED', error instanceof Error ? error.message : error);
      });
    imageManipulation
      .graySample(image, SAMPLE_SIDE)
      .then((sample) => {
        if (live) setHint(qualityHint(sample));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [image]);

  return (
    <SafeAreaView style={styles.page} testID="receipt.confirm">
      <View style={styles.closeRow}>
        <CloseButton onPress={onClose} testID="receipt.close" />
      </View>
      {size ? (
        <>
          <View style={[styles.frame, { width: size.width, height: size.height }]}>
            <Image
              source={{ uri: image }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessible
              accessibilityLabel="Gönderilecek fiş fotoğrafı"
              testID="receipt.confirm.photo"
            />
          </View>
          {hint ? (
            <View style={styles.hint} testID="receipt.confirm.hint">
              <Text semibold style={styles.hintText}>
                {QUALITY_TEXT[hint]}
              </Text>
            </View>
          ) : null}
          <View style={styles.spacer} />
          <BottomButtons
            left={
              from === 'CAMERA'
                ? { text: 'Yeniden Çek', onPress: () => onBack(), testID: 'receipt.confirm.retake' }
                : undefined
            }
            right={{ text: 'Gönder', onPress: onSend, testID: 'receipt.confirm.send' }}
          />
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0A0330' },
  closeRow: { alignItems: 'flex-end', paddingRight: screen.width * 0.04, paddingTop: 8 },
  frame: {
    alignSelf: 'center',
    marginTop: screen.height * 0.05,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  hint: {
    marginTop: 12,
    marginHorizontal: screen.width * 0.1,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  hintText: { fontSize: 12, color: palette.gray[800], textAlign: 'center' },
  spacer: { flex: 1 },
});
