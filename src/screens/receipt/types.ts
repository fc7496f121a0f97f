export type { ReceiptSource } from '@/navigation/types';
export type { ProofPhoto as CapturedPhoto } from '@/services/receipt';

export type ReceiptStep = 'CAMERA' | 'CROP' | 'CONFIRM' | 'FILE';
