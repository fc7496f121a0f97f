import type { PushMessaging } from './types';

export declare const pushMessaging: PushMessaging;
export type * from './types';
