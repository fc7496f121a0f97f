// What the app sees; bundlers pick index.native.tsx or index.web.tsx.
import type { ComponentType } from 'react';

import type { WebPageProps } from './types';

export declare const WebPage: ComponentType<WebPageProps>;
/** Removes what hand-overs wrote into pages' storage (logout, account deletion). Never raises. */
export declare function clearWebPageStorage(): Promise<void>;
export { handoverScript, deliveryScript, originOf } from './scripts';
export type * from './types';
