/*
 * Shows the cropped photo inside a StepPage, with a send button and, for a camera photo, a way
 * back to take another. The photo's measured size comes from useImageSize and is fitted to the
 * window, and everything inside the page waits for that result. A separate effect samples the
 * image in grey and may add a quality hint later, without delaying the rest.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { imageManipulation } from '@/platform/imageManipulator';
import { confirmFit, QUALITY_TEXT, qualityHint, type QualityHint } from '@/services/receipt';
import { BottomButtons } from '@/screens/receipt/parts/BottomButtons';
import { StepPage } from '@/screens/receipt/parts/StepPage';
import { useImageSize } from '@/screens/receipt/parts/useImageSize';
import type { ReceiptSource } from '@/screens/receipt/types';

interface ConfirmStepProps {
  image: string;
  /**
   * Only 'CAMERA' adds the retake button, which calls the same onBack as the page.
   */
  from: ReceiptSource;
  onSend: () => void;
  /** Answers whether the system back press was consumed. */
  onBack: () => boolean;
  onClose: () => void;
}

// Small enough to measure in a few milliseconds, large enough to see print edges.
const SAMPLE_SIDE = 160;

/** The confirm step: the cropped photo as it will be sent. */
export function ConfirmStep({ image, from, onSend, onBack, onClose }: ConfirmStepProps) {
  const { size: measured } = useImageSize(image);
  // A missing measurement passes straight through as the empty value that keeps the page blank.
  // The memo depends on the measurement alone, so the render caused by a hint reuses the same
  // size.
  const size = useMemo(
    () => measured && confirmFit(measured, Dimensions.get('window')),
    [measured],
  );
  const [hint, setHint] = useState<QualityHint>(null);

  useEffect(() => {
    // One flag per run of the effect: after the image changes or the step closes, a late sample is
    // ignored instead of setting a hint for the wrong photo.
    let live = true;
    // The hint only advises, so a failed sample is swallowed and the photo can still be sent.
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

  // The page is drawn before the size is known, so onClose and onBack are in its hands from the
  // first render.
  return (
    <StepPage testID="receipt.confirm" onClose={onClose} onBack={onBack}>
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
    </StepPage>
  );
}

/**
 * The screen shares are worked out once, when the module loads. The spacer takes the height left
 * over and keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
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
    backgroundColor: palette.receipt.strongVeil,
  },
  hintText: { fontSize: 12, color: palette.gray[800], textAlign: 'center' },
  spacer: { flex: 1 },
});
