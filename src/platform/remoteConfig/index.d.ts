// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { RemoteConfigKit } from './types';

export declare const remoteConfigKit: RemoteConfigKit;
export type * from './types';
