import type { IncomingUrls } from './types';

export declare const incomingUrls: IncomingUrls;
