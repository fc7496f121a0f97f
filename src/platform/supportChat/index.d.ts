// What the app sees; bundlers pick index.native.ts or index.web.ts.
import type { SupportChat } from './types';

export declare const supportChat: SupportChat;
export type * from './types';
