// What the app sees; bundlers pick index.native.tsx or index.web.tsx.
import type { FadeInViewProps, LoopViewProps } from './types';

/** A view whose opacity and transform loop through `stops`, off the JavaScript thread. */
export declare function LoopView(props: LoopViewProps): React.JSX.Element;
/** Fades its content in once, when first shown, off the JavaScript thread. */
export declare function FadeInView(props: FadeInViewProps): React.JSX.Element;
export type * from './types';
