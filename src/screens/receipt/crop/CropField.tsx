import { useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View } from 'react-native';

import { AnimatedView, palette, screen } from '@/components';
import { imageManipulation } from '@/platform/imageManipulator';
import {
  cropFractions,
  cropLimits,
  displayBox,
  isWholeImage,
  pixelCrop,
  withFileScheme,
  type CropHandle,
} from '@/services/receipt';
import { logger } from '@/lib/logger';
import { BottomButtons } from '@/screens/receipt/parts/BottomButtons';
import { GuideTextField } from '@/screens/receipt/parts/GuideTextField';
import { StepPage } from '@/screens/receipt/parts/StepPage';
import { useImageSize } from '@/screens/receipt/parts/useImageSize';
import type { CapturedPhoto, ReceiptSource } from '@/screens/receipt/types';
import { useCropGestures } from './useCropGestures';

export interface CropFieldProps {
  image: CapturedPhoto;
  from: ReceiptSource;
  onCrop: (location: string) => void;
  /** Answers whether the system back press was consumed. */
  onBack: () => boolean;
  onClose: () => void;
}

const LIMITS = cropLimits(screen);
// Quality of the cut; the capture has already bounded the size.
const CROP_JPEG_QUALITY = 0.85;

/** The crop step: the photo in its box with a movable, resizable rectangle over it. */
export function CropField({ image, from, onCrop, onBack, onClose }: CropFieldProps) {
  const location = useMemo(() => withFileScheme(image.path), [image.path]);
  const measured = useImageSize(location);
  const box = useMemo(() => measured && displayBox(measured, LIMITS), [measured]);

  return (
    <StepPage testID="receipt.crop" onClose={onClose} onBack={onBack}>
      {box ? (
        <CropEditor
          box={box}
          image={image}
          location={location}
          from={from}
          onCrop={onCrop}
          onBack={onBack}
        />
      ) : (
        <View style={styles.loading} testID="receipt.crop.loading">
          <ActivityIndicator size="large" color={palette.primary} />
        </View>
      )}
    </StepPage>
  );
}

interface CropEditorProps extends Omit<CropFieldProps, 'onClose'> {
  box: { width: number; height: number };
  location: string;
}

function CropEditor({ box, image, location, from, onCrop, onBack }: CropEditorProps) {
  const model = useCropGestures(box, LIMITS.minSize);
  const { values, responders } = model;
  const [cutting, setCutting] = useState(false);

  const proceed = async () => {
    if (cutting) return;
    const fractions = cropFractions(model.rect, box);
    // A whole camera photo is already our bounded JPEG; a gallery one is re-encoded regardless.
    if (from === 'CAMERA' && isWholeImage(fractions)) {
      onCrop(image.path);
      return;
    }
    setCutting(true);
    try {
      const cut = await imageManipulation.transform(location, {
        crop: pixelCrop(fractions, image),
        compress: CROP_JPEG_QUALITY,
      });
      onCrop(cut.uri);
    } catch (error) {
      logger.warn('RECEIPT_CROP_FAILED', error instanceof Error ? error.message : error);
      setCutting(false);
    }
  };

  const handle = LIMITS.handle;
  const corner = (name: Exclude<CropHandle, 'body'>, rotate: string) => (
    <View
      key={name}
      {...responders[name].panHandlers}
      testID={`receipt.crop.${name}`}
      accessibilityRole="button"
      accessibilityLabel={CORNER_LABELS[name]}
      accessibilityHint="Kırpma alanını boyutlandırmak için sürükleyin"
      style={[
        styles.handle,
        { width: handle, height: handle },
        name === 'topLeft' && { top: -handle / 2, left: -handle / 2 },
        name === 'topRight' && { top: -handle / 2, right: -handle / 2 },
        name === 'bottomRight' && { bottom: -handle / 2, right: -handle / 2 },
        name === 'bottomLeft' && { bottom: -handle / 2, left: -handle / 2 },
      ]}
    >
      {/* The mark sits in the handle's inner quarter, the part the box never clips. */}
      <View style={[styles.cornerMark, MARK_PLACES[name], { transform: [{ rotate }] }]} />
    </View>
  );

  return (
    <AnimatedView style={styles.editor} testID="receipt.crop.editor">
      <GuideTextField text="Fotoğraf üzerindeki fiş alanını belirle" />
      <View
        style={[styles.box, { width: box.width, height: box.height }]}
        testID="receipt.crop.box"
      >
        <Image
          source={{ uri: image.path }}
          style={{ width: box.width, height: box.height }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel="Fiş fotoğrafı"
        />
        <Animated.View
          testID="receipt.crop.rect"
          style={[
            styles.rect,
            { top: values.top, left: values.left, width: values.width, height: values.height },
          ]}
        >
          <View {...responders.body.panHandlers} testID="receipt.crop.body" style={styles.body} />
          {corner('topLeft', '0deg')}
          {corner('topRight', '90deg')}
          {corner('bottomRight', '180deg')}
          {corner('bottomLeft', '270deg')}
        </Animated.View>
      </View>
      <View style={styles.spacer} />
      <BottomButtons
        left={
          from === 'CAMERA'
            ? { text: 'Yeniden Çek', onPress: () => onBack(), testID: 'receipt.crop.retake' }
            : undefined
        }
        right={{ text: 'İlerle', onPress: proceed, testID: 'receipt.crop.next' }}
      />
    </AnimatedView>
  );
}

const CORNER_LABELS = {
  topLeft: 'Sol üst köşe',
  topRight: 'Sağ üst köşe',
  bottomRight: 'Sağ alt köşe',
  bottomLeft: 'Sol alt köşe',
} as const;

const MARK_PLACES = StyleSheet.create({
  topLeft: { left: '55%', top: '55%' },
  topRight: { right: '55%', top: '55%' },
  bottomRight: { right: '55%', bottom: '55%' },
  bottomLeft: { left: '55%', bottom: '55%' },
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  editor: { flex: 1 },
  box: { alignSelf: 'center', marginTop: 10, overflow: 'hidden' },
  rect: {
    position: 'absolute',
    borderWidth: 1.5,
    borderColor: palette.white,
    borderRadius: 8,
    backgroundColor: 'rgba(52, 0, 255, 0.2)',
  },
  body: { position: 'absolute', left: '5%', top: '5%', width: '90%', height: '90%' },
  handle: { position: 'absolute' },
  cornerMark: {
    width: '40%',
    height: '40%',
    borderTopWidth: 3,
    borderLeftWidth: 3,
    borderColor: palette.white,
    borderTopLeftRadius: 4,
    position: 'absolute',
  },
  spacer: { flex: 1 },
});
