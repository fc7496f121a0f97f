// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { CrashReports } from './types';

export declare const crashReports: CrashReports;
export type * from './types';
