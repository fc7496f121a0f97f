// What the app sees; bundlers pick index.native.tsx or index.web.tsx.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { CameraHandle, CameraViewProps } from './types';

export declare const CameraView: ForwardRefExoticComponent<
  CameraViewProps & RefAttributes<CameraHandle>
>;
export { CAMERA_TEXT } from './texts';
export type * from './types';
