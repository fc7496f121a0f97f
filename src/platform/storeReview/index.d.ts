// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { StoreReview } from './types';

export declare const storeReview: StoreReview;
export type * from './types';
