// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { IdentityKit } from './types';

export declare const identity: IdentityKit;
export { IdentityError } from './errors';
export type * from './types';
