// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { AnalyticsKit } from './types';

export declare const analyticsKit: AnalyticsKit;
export type * from './types';
