import { CameraView as ExpoCameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraViewProps } from './types';

export { CAMERA_TEXT } from './texts';

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { torch, style, testID, onReady, onTorchSupport, onUnavailable },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  useEffect(() => onTorchSupport?.(true), [onTorchSupport]);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 1, exif: false });
      if (!picture) throw new Error('No picture taken');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return (
    <ExpoCameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torch}
      onCameraReady={() => onReady?.(true)}
      onMountError={(event) => onUnavailable?.(event.message)}
    />
  );
});
