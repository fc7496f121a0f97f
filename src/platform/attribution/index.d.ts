import type { Attribution } from './types';

export declare const attribution: Attribution;
export type * from './types';
