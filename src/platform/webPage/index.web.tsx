import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/lib/logger';
import { originOf, traceOf, type HandoverTrace } from './scripts';
import type { PageHandover, WebPageProps } from './types';
import { palette } from '@/theme';

export { handoverScript, deliveryScript, originOf } from './scripts';
export type * from './types';

/**
 * A framed page cannot be given a script of ours, so the browser preview hands values over by
 * message: after each load the frame is sent them for its expected origin (the browser delivers
 * nothing to a frame that went elsewhere), and the page writes them itself.
 */
const HANDOVER_MESSAGE = 'WEB_PAGE_HANDOVER';
const HANDOVER_CLEAR_MESSAGE = 'WEB_PAGE_HANDOVER_CLEAR';

// Names only (origin, page, keys), never values: what a logout has to remove again.
const TRACE_KEY = 'webPageHandovers';
const CLEAR_WAIT_MS = 5000;

function readTraces(): HandoverTrace[] {
  try {
    const list: unknown = JSON.parse(window.localStorage.getItem(TRACE_KEY) ?? '[]');
    return Array.isArray(list) ? (list as HandoverTrace[]) : [];
  } catch {
    return [];
  }
}

function remember(url: string, handover: PageHandover) {
  const trace = traceOf(url, handover);
  const others = readTraces().filter((entry) => entry.page !== trace.page);
  try {
    window.localStorage.setItem(TRACE_KEY, JSON.stringify([...others, trace]));
  } catch (error) {
    logger.warn('WEB_PAGE_TRACE', error);
  }
}

export function WebPage({
  url,
  handover,
  onMessage,
  onLoadStart,
  onLoadEnd,
  withSession = false,
  title,
  style,
  testID,
  ref,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useImperativeHandle(ref, () => ({
    sendToPage: (origin, data) => {
      if (origin) frame.current?.contentWindow?.postMessage(data, origin);
    },
  }));

  // Only the frame's own window may speak to us; its origin goes along for the caller to judge.
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  useEffect(() => {
    if (url) onLoadStart?.();
    // A new address is a new load; the callbacks may change without one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const loaded = () => {
    if (handover && frame.current?.contentWindow) {
      remember(url, handover);
      const message = JSON.stringify({
        type: HANDOVER_MESSAGE,
        storage: handover.storage,
        flags: handover.flags,
      });
      frame.current.contentWindow.postMessage(message, handover.origin);
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {url ? (
        <iframe
          ref={frame}
          src={url}
          title={title}
          onLoad={loaded}
          referrerPolicy="no-referrer"
          sandbox={
            withSession
              ? 'allow-scripts allow-same-origin allow-forms allow-popups allow-top-navigation-by-user-activation'
              : 'allow-scripts allow-same-origin allow-forms allow-top-navigation-by-user-activation'
          }
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

function clearOne(trace: HandoverTrace): Promise<void> {
  return new Promise((resolve) => {
    const helper = document.createElement('iframe');
    helper.setAttribute('aria-hidden', 'true');
    helper.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    helper.style.display = 'none';
    const done = () => {
      clearTimeout(timer);
      helper.remove();
      resolve();
    };
    const timer = setTimeout(done, CLEAR_WAIT_MS);
    helper.onload = () => {
      helper.contentWindow?.postMessage(
        JSON.stringify({ type: HANDOVER_CLEAR_MESSAGE, keys: trace.keys, flags: trace.flags }),
        trace.origin,
      );
      // The page handles the message in its next task; give it one before the frame goes.
      setTimeout(done, 200);
    };
    helper.src = trace.page;
    document.body.appendChild(helper);
  });
}

export async function clearWebPageStorage(): Promise<void> {
  try {
    const traces = readTraces().filter((trace) => originOf(trace.page) === trace.origin);
    window.localStorage.removeItem(TRACE_KEY);
    await Promise.all(traces.map(clearOne));
  } catch (error) {
    logger.warn('WEB_PAGE_CLEAR', error);
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.white },
});
