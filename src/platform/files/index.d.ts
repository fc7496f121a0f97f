// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { Files } from './types';

export declare const appendFile: Files['appendFile'];
export declare const fileFacts: Files['fileFacts'];
export declare const keepFile: Files['keepFile'];
export declare const keptFileLocation: Files['keptFileLocation'];
export declare const releaseKeptLocation: Files['releaseKeptLocation'];
export declare const dropKeptFile: Files['dropKeptFile'];
export declare const dropKeptFiles: Files['dropKeptFiles'];
export type * from './types';
