import type { Pickers } from './types';

export declare const pickers: Pickers;
export type { PickedDocument, PickedPhoto, Pickers } from './types';
