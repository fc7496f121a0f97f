// Phones run one pre-compiled bundle, so the renderer is linked in directly.
export { RichText as HTMLElement, type RichTextProps as HTMLElementProps } from './RichText';

/** Nothing to fetch on phones. */
export function preloadHTMLElement(): void {}
