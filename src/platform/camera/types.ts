import type { StyleProp, ViewStyle } from 'react-native';

interface CameraPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** A full-size still of what the preview shows, unmirrored. */
  takePicture(): Promise<CameraPicture>;
}

export interface CameraViewProps {
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** True once frames arrive, so the shutter can be enabled. */
  onReady?: (ready: boolean) => void;
  /** Whether the light can be switched on this device. */
  onTorchSupport?: (supported: boolean) => void;
  /** A Turkish reason when no camera picture can be shown at all. */
  onUnavailable?: (message: string) => void;
}
