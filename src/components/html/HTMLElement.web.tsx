import { Component, lazy, memo, Suspense, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { logger } from '@/lib/logger';
import type { RichTextProps } from './RichText';

export type HTMLElementProps = RichTextProps;

type RichTextModule = typeof import('./RichText');

// The HTML renderer and its parser are a good share of the browser bundle and no first screen
// needs them: their chunk is fetched on the first rich text drawn, or earlier when idle.
let loading: Promise<RichTextModule> | null = null;
function loadRichText(): Promise<RichTextModule> {
  loading ??= import('./RichText').catch((error: unknown) => {
    // A failed fetch (offline) is tried again by the next rich text drawn.
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * Fetches the renderer's chunk without running it (running it is a long task that would stall
 * whatever is moving on screen); the first rich text drawn runs it. A failure is silent: that
 * draw fetches again.
 */
export function preloadHTMLElement(): void {
  __prefetchImport('./RichText');
}

const makeLazyRichText = () =>
  lazy(() => loadRichText().then(({ RichText }) => ({ default: RichText })));
let LazyRichText = makeLazyRichText();

/** Tags out, the commonest entities back: what the text says, when the renderer cannot load. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

interface FallbackProps extends RichTextProps {
  children: ReactNode;
}

/** Shows the plain text if the renderer's chunk fails to load, instead of the error screen. */
class PlainTextFallback extends Component<FallbackProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('RICH_TEXT_LOAD', error);
    // A rejected lazy component stays rejected: rich text drawn later tries the fetch again.
    LazyRichText = makeLazyRichText();
  }

  render() {
    const { failed } = this.state;
    const { html, style, fontFamily, children } = this.props;
    if (!failed) return children;
    return (
      <Text style={[styles.plain, fontFamily ? { fontFamily } : null, style]}>
        {plainTextOf(html)}
      </Text>
    );
  }
}

/** Server HTML as rich text; draws nothing for the moment its renderer is still loading. */
export const HTMLElement = memo(function HTMLElement(props: HTMLElementProps) {
  const RichText = LazyRichText;
  return (
    <PlainTextFallback {...props}>
      <Suspense fallback={null}>
        <RichText {...props} />
      </Suspense>
    </PlainTextFallback>
  );
});

const styles = StyleSheet.create({
  plain: { fontSize: 14 },
});
