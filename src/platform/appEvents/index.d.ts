import type { AppEvents } from './types';

export declare const appEvents: AppEvents;
export type * from './types';
