// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { AppInfo } from './types';

export declare const appInfo: AppInfo;
export type * from './types';
