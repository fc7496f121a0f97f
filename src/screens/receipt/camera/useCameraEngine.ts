import { useCallback, useRef, useState, type RefObject } from 'react';
import { PixelRatio } from 'react-native';

import type { CameraHandle } from '@/platform/camera';
import { captureCut, type FrameReport } from '@/services/receipt';
import { logger } from '@/lib/logger';
import type { CapturedPhoto } from '@/screens/receipt/types';

export interface CameraEngineInput {
  camera: RefObject<CameraHandle | null>;
  report: FrameReport | null;
  /** The camera area in points; the cover preview fills it. */
  area: { width: number; height: number } | null;
  onCapture: (photo: CapturedPhoto) => void;
}

/** `capture`: one at a time, guarded before the first wait, so a burst of presses takes one. */
export function useCameraEngine({ camera, report, area, onCapture }: CameraEngineInput) {
  const running = useRef(false);
  const [capturing, setCapturing] = useState(false);

  const capture = useCallback(async () => {
    if (running.current || !report || !area) return;
    running.current = true;
    setCapturing(true);
    try {
      const picture = await camera.current?.takePicture();
      if (!picture) throw new Error('Camera not ready');
      const ratio = PixelRatio.get();
      const screenPx = {
        width: Math.round(area.width * ratio),
        height: Math.round(area.height * ratio),
      };
      // Only the frame's window is marked: the crop cuts and bounds the still in one pass.
      onCapture(captureCut(picture, screenPx, report));
    } catch (error) {
      logger.warn('RECEIPT_CAPTURE_FAILED', error instanceof Error ? error.message : String(error));
    } finally {
      running.current = false;
      setCapturing(false);
    }
  }, [camera, report, area, onCapture]);

  return { capture, capturing };
}
