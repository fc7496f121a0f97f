/*
 * Takes a photo from the camera or the picker to a cropped file. CropStep prepares: it measures
 * the photo, waits for the paper search, works out the display box, and shows a spinner until all
 * of these are ready. CropEditor then owns the gesture model; on proceeding, the model's rectangle
 * becomes fractions of the box, those become transform steps, and the uri of the cut goes to
 * onCrop. A photo that cannot be read closes the step and raises a warning instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { imageManipulation } from '@/platform/imageManipulator';
import {
  OK_BUTTON,
  PROOF_TEXT,
  captureBounds,
  cropFractions,
  cropLimits,
  displayBox,
  proofSteps,
  startRect,
  withFileScheme,
  type CropHandle,
  type CropRect,
  type ProofPhoto,
} from '@/services/receipt';
import { setWarningDrawer, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/lib/logger';
import { BottomButtons } from '@/screens/receipt/parts/BottomButtons';
import { GuideBubble } from '@/screens/receipt/parts/GuideBubble';
import { StepPage } from '@/screens/receipt/parts/StepPage';
import { useImageSize } from '@/screens/receipt/parts/useImageSize';
import type { CapturedPhoto, ReceiptSource } from '@/screens/receipt/types';
import { usePaperFind } from './usePaperFind';
import { useCropGestures } from './useCropGestures';

export interface CropStepProps {
  image: CapturedPhoto;
  from: ReceiptSource;
  onCrop: (location: string) => void;
  /** Answers whether the system back press was consumed. */
  onBack: () => boolean;
  onClose: () => void;
}

/**
 * Worked out once from the screen and shared by the box, the starting rectangle, the smallest crop
 * and the handles, so that they all follow the same limits.
 */
const LIMITS = cropLimits(screen);

/** The crop step: the photo in its box with a movable, resizable rectangle over it. */
export function CropStep({ image, from, onCrop, onBack, onClose }: CropStepProps) {
  const dispatch = useAppDispatch();
  // The measuring, the paper search and the final cut all read the photo through this one form of
  // its path.
  const location = useMemo(() => withFileScheme(image.path), [image.path]);
  const { size: measured, unreadable } = useImageSize(location);
  // Undefined means the search is still going on and null that it ended without a find, which is
  // why the check below compares with undefined: null must open the editor too. The last argument
  // holds the search back until the photo has been measured.
  const found = usePaperFind(location, image.region, measured !== null);
  // A camera still shows only its frame's window; a picked photo is shown whole.
  const photo = useMemo<ProofPhoto | null>(() => {
    if (!measured) return null;
    // Sizes the photo already carries are kept, and with a region the photo is passed on
    // untouched. Only a picked photo without usable sizes takes the measured ones: 0 by 0 measured
    // as 3000 by 4000 becomes 3000 by 4000.
    if (image.region || (image.width > 0 && image.height > 0)) return image;
    return { ...image, ...measured };
  }, [image, measured]);
  // With a region, the box takes its shape from the region and not from the whole still.
  const box = useMemo(
    () => measured && displayBox(image.region ?? measured, LIMITS),
    [image.region, measured],
  );

  useEffect(() => {
    if (!unreadable) return;
    // A spinner would wait for ever: say so, and leave for the campaign to pick again.
    onClose();
    // The drawer is held in the store, so it still appears after this step has been closed.
    dispatch(
      setWarningDrawer({
        title: 'Hata',
        message: PROOF_TEXT.photoUnreadable,
        buttons: [OK_BUTTON],
      }),
    );
  }, [unreadable, onClose, dispatch]);

  // The editor is mounted only when everything is final, because its gesture model takes the box
  // and the starting rectangle once. Mounting it earlier would fix it to values that are not
  // ready.
  return (
    <StepPage testID="receipt.crop" onClose={onClose} onBack={onBack}>
      {box && photo && found !== undefined ? (
        <CropEditor
          box={box}
          image={photo}
          initial={startRect(found, box, LIMITS)}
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

interface CropEditorProps extends Omit<CropStepProps, 'onClose' | 'image'> {
  box: { width: number; height: number };
  image: ProofPhoto;
  initial: CropRect;
  location: string;
}

/**
 * Draws the photo, the rectangle and its handles. A drag changes the model's rectangle and
 * animated values in place, so moves reach the screen without a render of this component.
 */
function CropEditor({ box, image, initial, location, from, onCrop, onBack }: CropEditorProps) {
  const config = useAppSelector((state) => state.config);
  const model = useCropGestures(box, LIMITS.minSize, initial);
  const { values, responders } = model;
  const [cutting, setCutting] = useState(false);

  const proceed = async () => {
    if (cutting) return;
    // Read from the model at the press and before the wait, so a drag made during the cut cannot
    // change what is being cut. The rectangle and the box are both in display points, which makes
    // the fractions independent of the photo's own size.
    const fractions = cropFractions(model.rect, box);
    setCutting(true);
    try {
      const cut = await imageManipulation.transform(
        location,
        proofSteps(image, fractions, captureBounds(config, Platform.OS)),
      );
      // The busy state stays on after a success, so the same editor does not cut twice while the
      // next step takes over.
      onCrop(cut.uri);
    } catch (error) {
      logger.warn('RECEIPT_CROP_FAILED', error instanceof Error ? error.message : error);
      // Only a failure gives the button back, with the rectangle as it was, for another try.
      setCutting(false);
    }
  };

  const handle = LIMITS.handle;
  // Builds one touch area centred on a corner of the rectangle: a handle of 40 is moved out by 20
  // both ways. The mark has only top and left borders, so a single style serves all four corners
  // by quarter turns; 90 degrees makes it a top right corner.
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

  // The corners come after the body and therefore lie above it, so a touch where they overlap goes
  // to the corner and resizes instead of moving.
  return (
    <AnimatedView style={styles.editor} testID="receipt.crop.editor">
      <GuideBubble text="Fotoğraf üzerindeki fiş alanını belirle" />
      <View
        style={[styles.box, { width: box.width, height: box.height }]}
        testID="receipt.crop.box"
      >
        <Image
          source={{ uri: image.path }}
          style={photoPlace(image, box)}
          resizeMode="contain"
          // Phones decode the still at the size drawn, not at the camera's.
          resizeMethod="resize"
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

/** Where the photo lies so that its region (or all of it) fills the box; the box clips the rest. */
function photoPlace(image: ProofPhoto, box: { width: number; height: number }) {
  if (!image.region) return { width: box.width, height: box.height };
  // One scale serves both directions, so the box must have the region's proportions. With a region
  // 1000 wide starting at 200 and a box 300 wide, the scale is 0.3 and the photo is shifted left
  // by 60, which puts the region exactly from 0 to 300.
  const scale = box.width / image.region.width;
  return {
    position: 'absolute' as const,
    left: -image.region.originX * scale,
    top: -image.region.originY * scale,
    width: image.width * scale,
    height: image.height * scale,
  };
}

const CORNER_LABELS = {
  topLeft: 'Sol üst köşe',
  topRight: 'Sağ üst köşe',
  bottomRight: 'Sağ alt köşe',
  bottomLeft: 'Sol alt köşe',
} as const;

/**
 * Percentages of the handle, whose middle lies on the rectangle's corner. In a handle of 40 the
 * top left mark runs from 22 to 38, so it falls wholly inside the rectangle and stays visible when
 * the rectangle touches the edge of the box.
 */
const MARK_PLACES = StyleSheet.create({
  topLeft: { left: '55%', top: '55%' },
  topRight: { right: '55%', top: '55%' },
  bottomRight: { right: '55%', bottom: '55%' },
  bottomLeft: { left: '55%', bottom: '55%' },
});

/**
 * The box must keep its hidden overflow, since a photo with a region is drawn larger than the box.
 * The body leaves 5% free on each side, so on a rectangle 200 wide it covers 10 to 190.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  editor: { flex: 1 },
  box: { alignSelf: 'center', marginTop: 10, overflow: 'hidden' },
  rect: {
    position: 'absolute',
    borderWidth: 1.5,
    borderColor: palette.white,
    borderRadius: 8,
    backgroundColor: palette.receipt.cropShade,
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
