// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { SecureStoreKit } from './types';

export declare const secureStoreKit: SecureStoreKit;
export type * from './types';
