import { useImperativeHandle, useMemo, useRef } from 'react';
import WebViewKit, { type WebViewMessageEvent } from 'react-native-webview';

import { logger } from '@/lib/logger';
import { deliveryScript, handoverScript, originOf, removalScript, traceOf } from './scripts';
import type { HandoverTrace } from './scripts';
import type { WebPageProps } from './types';

export { handoverScript, deliveryScript, originOf } from './scripts';

// Pages move only between web addresses (and the blank frames pages make). Every other scheme
// (intent:, tel:, sms:, market:, an app's own) is refused in the view, never handed to the
// system: a page must not start calls or other apps on its own.
const FRAME_PAGES = new Set(['about:blank', 'about:srcdoc']);

function mayNavigate(url: string): boolean {
  if (FRAME_PAGES.has(url)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'https' || scheme === 'http';
}
export type * from './types';

interface Mounted {
  injectJavaScript(script: string): void;
  clearCache?(includeDiskFiles: boolean): void;
}

// Web views on screen that were handed values, so a logout can wipe them while they live.
const live = new Map<Mounted, HandoverTrace>();

export function WebPage({
  url,
  handover,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  withSession = false,
  title,
  style,
  testID,
  ref,
}: WebPageProps) {
  const view = useRef<Mounted | null>(null);
  const before = useMemo(() => (handover ? handoverScript(handover) : undefined), [handover]);

  useImperativeHandle(ref, () => ({
    sendToPage: (origin, data) => view.current?.injectJavaScript(deliveryScript(origin, data)),
  }));

  const attach = (instance: Mounted | null) => {
    if (view.current && view.current !== instance) live.delete(view.current);
    view.current = instance;
    if (instance && handover) live.set(instance, traceOf(url, handover));
  };

  const received = (event: WebViewMessageEvent) => {
    const { data, url: from } = event.nativeEvent;
    onMessage?.({ data, origin: originOf(from) });
  };

  return (
    <WebViewKit
      ref={attach as never}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      style={style}
      injectedJavaScriptBeforeContentLoaded={before}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={received}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => {
        const { code, description, url: failed } = event.nativeEvent;
        onError?.({ code, description, url: failed });
      }}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={withSession}
      thirdPartyCookiesEnabled={withSession}
      // Pages handed the login keep nothing once the view goes.
      incognito={Boolean(handover)}
      // Every address reaches the check below: the kit hands addresses its list refuses to the
      // system, which is exactly what must not happen.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url: next }) => {
        const allowed = mayNavigate(next);
        // The scheme alone: the rest may carry a number or a query.
        if (!allowed) logger.warn('WEB_PAGE_NAVIGATION_REFUSED', next.split(':')[0]);
        return allowed;
      }}
    />
  );
}

export async function clearWebPageStorage(): Promise<void> {
  for (const [view, trace] of live) {
    try {
      view.injectJavaScript(removalScript(trace.origin, trace.keys, trace.flags));
      view.clearCache?.(true);
    } catch (error) {
      logger.warn('WEB_PAGE_CLEAR', error);
    }
  }
}
