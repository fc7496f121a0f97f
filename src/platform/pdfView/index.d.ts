// What the app sees; bundlers pick index.native.tsx or index.web.tsx.
import type { ComponentType } from 'react';
import type { PdfViewProps } from './types';

export declare const PdfView: ComponentType<PdfViewProps>;
export type * from './types';
