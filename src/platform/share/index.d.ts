import type { ShareSheet } from './types';

export declare const shareSheet: ShareSheet;
export type { ShareOutcome, ShareSheet } from './types';
