import { lazy, memo, Suspense } from 'react';

import type { RichTextProps } from './RichText';

export type HTMLElementProps = RichTextProps;

// The HTML renderer and its parser are a good share of the browser bundle and no first screen
// needs them at once: they load as their own chunk, fetched as soon as this module is read.
const loadRichText = import('./RichText');
const RichText = lazy(() =>
  loadRichText.then(({ RichText: component }) => ({ default: component })),
);

/** Server HTML as rich text; draws nothing for the moment its renderer is still loading. */
export const HTMLElement = memo(function HTMLElement(props: HTMLElementProps) {
  return (
    <Suspense fallback={null}>
      <RichText {...props} />
    </Suspense>
  );
});
