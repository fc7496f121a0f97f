// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { Files } from './types';

export declare const appendFile: Files['appendFile'];
export declare const fileFacts: Files['fileFacts'];
export type * from './types';
