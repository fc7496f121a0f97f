export type { ReceiptSource } from '@/navigation/types';

/** A photo the flow works on: its location and pixel size. */
export interface CapturedPhoto {
  path: string;
  width: number;
  height: number;
}

export type ReceiptStep = 'CAMERA' | 'CROP' | 'CONFIRM' | 'FILE';
