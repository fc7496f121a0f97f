export type { ReceiptSource } from '@/services/receipt';
export type { ProofPhoto as CapturedPhoto } from '@/services/receipt';

/**
 * A closed set of literals, so a mistyped step fails type checking.
 */
export type ReceiptStep = 'CAMERA' | 'CROP' | 'CONFIRM' | 'FILE';
