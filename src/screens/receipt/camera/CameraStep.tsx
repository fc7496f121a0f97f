/*
 * Asks for the camera permission, then shows the live picture with the alignment frame and the
 * controls over it. Frame reports its layout and CameraView reports frames, torch support and
 * failures; these land in state here and decide which controls work. The camera ref and the
 * frame's layout go to useCameraEngine, which supplies the capture function for the shutter and is
 * given onCapture for the photo. Until the permission request has been answered, only a loader and
 * a close button are shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CaptureIcon, InfoIcon } from '@/assets/icons/receipt';
import { CloseButton } from '@/components/CloseButton';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/overlays/Loader';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import { navigatorRef } from '@/navigation/navigatorRef';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { requestCameraPermission } from '@/services/permissions';
import { logger } from '@/lib/logger';
import { GuideBubble } from '@/screens/receipt/parts/GuideBubble';
import type { CapturedPhoto } from '@/screens/receipt/types';
import { CameraTopSide } from './CameraTopSide';
import { Frame, type FrameLayout } from './Frame';
import { useCameraEngine } from './useCameraEngine';

export interface CameraStepProps {
  onCapture: (photo: CapturedPhoto) => void;
  onClose: () => void;
  /**
   * The effect depends on this function's identity, so pass a stable one; a new function on each
   * render would ask again each time.
   */
  requestPermission?: () => Promise<boolean>;
}

/**
 * With a screen 400 wide the shutter is 64 across and the guide button 40.
 */
const SHUTTER = screen.width * 0.16;
const INFO = screen.width * 0.1;

/** The camera step: live picture behind the alignment frame, light, shutter and guide. */
export function CameraStep({
  onCapture,
  onClose,
  requestPermission = requestCameraPermission,
}: CameraStepProps) {
  const insets = useSafeAreaInsets();
  // Filled by CameraView and read by the engine, so it stays null until the live picture is
  // mounted.
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  // Whether the user has switched the light on; torch below says whether the camera has one at
  // all.
  const [light, setLight] = useState(false);
  // Null until Frame has reported, which keeps the shutter disabled.
  const [layout, setLayout] = useState<FrameLayout | null>(null);
  const report = layout?.report ?? null;
  const area = layout?.area ?? null;
  const [framesArrive, setFramesArrive] = useState(false);
  const [torch, setTorch] = useState(false);
  // A text to show to the user, or null while the camera works.
  const [unavailable, setUnavailable] = useState<string | null>(null);
  const { capture, capturing } = useCameraEngine({ camera, report, area, onCapture });

  useEffect(() => {
    // Lowered in the cleanup, so an answer that comes after the step was left, or after a newer
    // request began, sets no state.
    let live = true;
    // Whatever the answer, the camera is shown; a failed request leaves the loader (and the
    // close button) as the only way on.
    requestPermission()
      .then(() => {
        if (live) setReady(true);
      })
      .catch((error: unknown) => {
        logger.warn('CAMERA_PERMISSION_FAILED', error instanceof Error ? error.message : error);
      });
    return () => {
      live = false;
    };
  }, [requestPermission]);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!ready) {
    return (
      <View style={styles.page}>
        <Loader isPage testID="receipt.camera.loading" />
        {/* The loader never traps: the flow can always be left. */}
        <View style={[styles.corner, { top: insets.top || screen.height * 0.02 }]}>
          <CloseButton onPress={onClose} testID="receipt.close" />
        </View>
      </View>
    );
  }

  // Goes through the app-wide ref because the step has no navigation prop. isFromCamera makes the
  // guide come back here instead of opening a receipt.
  const openGuide = () => {
    if (navigatorRef.isReady()) navigatorRef.navigate('ReceiptGuide', { isFromCamera: true });
  };
  // A photo needs arriving frames and a reported frame layout, and a capture still running blocks
  // the next one.
  const shutterEnabled = framesArrive && report !== null && !capturing;

  // Later children are drawn over earlier ones, so the picture comes first, then the frame, then
  // the controls. The box-none containers let touches outside their buttons through. The shutter
  // dims only while it waits; during a capture it shows the spinner at full strength.
  return (
    <View style={styles.page} testID="receipt.camera">
      <CameraView
        ref={camera}
        torch={light}
        style={StyleSheet.absoluteFill}
        onReady={setFramesArrive}
        onTorchSupport={setTorch}
        onUnavailable={setUnavailable}
        testID="receipt.camera.view"
      />
      <Frame color={palette.white} onReport={setLayout} />
      <View style={styles.top} pointerEvents="box-none">
        <CameraTopSide light={light} setLight={setLight} lightAvailable={torch} onClose={onClose} />
        <View style={styles.guide}>
          <GuideBubble text="Fişinizi bu alana hizalayın." />
        </View>
        {unavailable ? (
          <View style={styles.notice} accessibilityRole="alert">
            <Text semibold style={styles.noticeText}>
              {unavailable}
            </Text>
          </View>
        ) : null}
      </View>
      <View
        style={[styles.bottom, { bottom: insets.bottom + screen.height * 0.025 }]}
        pointerEvents="box-none"
      >
        <Touchable
          onPress={capture}
          disabled={!shutterEnabled}
          accessibilityRole="button"
          accessibilityLabel="Fotoğraf çek"
          accessibilityState={{ disabled: !shutterEnabled, busy: capturing }}
          testID="receipt.camera.shutter"
          style={[styles.shutter, !shutterEnabled && !capturing && styles.shutterWaiting]}
        >
          {capturing ? (
            <ActivityIndicator color={palette.primary} testID="receipt.camera.capturing" />
          ) : (
            <CaptureIcon width={SHUTTER * 0.42} height={SHUTTER * 0.42} />
          )}
        </Touchable>
        <IconButton
          icon={<InfoIcon />}
          iconStyle={{ width: INFO * 0.6, height: INFO * 0.6 }}
          style={styles.info}
          onPress={openGuide}
          accessibilityLabel="Fiş çekme rehberi"
          testID="receipt.camera.info"
        />
      </View>
    </View>
  );
}

/**
 * The guide button is positioned absolutely, so the shutter stays centred. Clipping on the page
 * keeps oversized content inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  corner: { position: 'absolute', right: screen.width * 0.04 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  guide: { marginTop: 12, paddingHorizontal: 24 },
  notice: {
    marginTop: 16,
    marginHorizontal: 24,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  noticeText: { color: palette.warn, textAlign: 'center', fontSize: 13 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterWaiting: { opacity: 0.6 },
  info: {
    position: 'absolute',
    right: screen.width * 0.05,
    width: INFO,
    height: INFO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
