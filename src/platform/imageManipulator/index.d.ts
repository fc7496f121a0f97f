// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { ImageManipulation } from './types';

export declare const imageManipulation: ImageManipulation;
export type * from './types';
