// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { Pickers } from './types';

export declare const pickPhoto: Pickers['pickPhoto'];
export declare const pickPdf: Pickers['pickPdf'];
export type * from './types';
