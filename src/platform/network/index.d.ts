// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { Network } from './types';

export declare const network: Network;
export type * from './types';
