import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/lib/logger';
import { CAMERA_TEXT } from './texts';
import type { CameraHandle, CameraViewProps } from './types';

export { CAMERA_TEXT } from './texts';

// High enough to read a receipt; the browser picks the nearest the camera offers.
const VIDEO_CONSTRAINTS: MediaTrackConstraints = {
  facingMode: { ideal: 'environment' },
  width: { ideal: 3840 },
  height: { ideal: 2160 },
};

type TorchTrack = MediaStreamTrack;

/** The browser camera: getUserMedia into a video element, stills through a canvas. */
export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { torch, style, testID, onReady, onTorchSupport, onUnavailable },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const [track, setTrack] = useState<TorchTrack | null>(null);
  const [mirrored, setMirrored] = useState(false);
  const [torchSupported, setTorchSupported] = useState(false);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    if (!window.isSecureContext || !navigator.mediaDevices?.getUserMedia) {
      onUnavailable?.(CAMERA_TEXT.insecure);
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({ video: VIDEO_CONSTRAINTS, audio: false })
      .then((media) => {
        if (stopped) {
          media.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = media;
        const videoTrack = media.getVideoTracks()[0] as TorchTrack | undefined;
        const facing = videoTrack?.getSettings().facingMode;
        // A track that names no facing is a desk camera looking at the user: show it as a mirror.
        setMirrored(!facing || facing === 'user');
        // Torch is not in the standard capability list; only some phones' browsers offer it.
        const capabilities = videoTrack?.getCapabilities?.() as { torch?: boolean } | undefined;
        const supported = Boolean(capabilities?.torch);
        setTorchSupported(supported);
        onTorchSupport?.(supported);
        setTrack(videoTrack ?? null);
        if (video.current) {
          video.current.srcObject = media;
          video.current.play().catch(() => undefined);
        }
      })
      .catch((error: unknown) => {
        logger.warn('CAMERA_OPEN_FAILED', error instanceof Error ? error.name : String(error));
        onUnavailable?.(CAMERA_TEXT.missing);
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((t) => t.stop());
      onReady?.(false);
    };
  }, [onReady, onTorchSupport, onUnavailable]);

  useEffect(() => {
    if (!track || !torchSupported) return;
    track
      .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torch, track, torchSupported]);

  // "ready" comes before the first frame; the shutter waits until frames are there.
  const checkFrames = () => {
    const element = video.current;
    if (element && element.readyState >= 4 && element.videoWidth > 0) onReady?.(true);
  };

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const element = video.current;
      if (!element || element.videoWidth === 0) throw new Error('No camera frame yet');
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas context');
      context.drawImage(element, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', 0.92),
      );
      if (!blob) throw new Error('Picture could not be encoded');
      return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
    },
  }));

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        aria-hidden
        onCanPlayThrough={checkFrames}
        onPlaying={checkFrames}
        onLoadedData={checkFrames}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirrored ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
});
