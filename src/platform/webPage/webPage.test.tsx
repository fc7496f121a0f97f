/*
 * Renders the native web page against a fake web view and checks the traffic in both directions:
 * props handed to the view, scripts injected into it, and messages coming back. The fake is one
 * object shared by the tests, so it is reset before each of them.
 */
import { act, render } from '@/test/rntl';

// The browser preview's frame is walked end to end in the survey e2e: the test renderer draws no frames.
import { createRef } from 'react';

import { fakeWebView } from '@/test/fakes/webview';
import {
  WebPage,
  clearWebPageStorage,
  type PageHandover,
  type WebPageHandle,
} from './index.native';

const ORIGIN = 'https://anket.example.com';
const handover: PageHandover = { origin: ORIGIN, storage: { key: 'value' }, flags: ['READY'] };

beforeEach(() => fakeWebView.reset());

describe('the phone web page', () => {
  it('passes page messages on with the origin of the page that posted them', async () => {
    const onMessage = jest.fn();
    await render(<WebPage title="Sayfa" url={`${ORIGIN}/a`} onMessage={onMessage} />);
    const received = fakeWebView.props?.onMessage as (event: unknown) => void;
    // The event names another page than the rendered `url`, so the expected origin can only come
    // from the event itself; path and query are dropped on the way.
    received({ nativeEvent: { data: 'hello', url: 'https://other.example/x?y=1' } });
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello', origin: 'https://other.example' });
  });

  it('keeps a handed-over page out of persistent storage and wipes it at logout', async () => {
    await render(<WebPage title="Sayfa" url={`${ORIGIN}/a`} handover={handover} />);
    expect(fakeWebView.props?.incognito).toBe(true);
    await act(() => clearWebPageStorage());
    // The single entry must be the removal script, so the hand-over itself may not arrive through
    // this same list.
    expect(fakeWebView.injected).toHaveLength(1);
    expect(fakeWebView.injected[0]).toContain('removeItem');
    expect(fakeWebView.injected[0]).toContain(JSON.stringify(ORIGIN));
    expect(fakeWebView.cacheCleared).toBe(1);
  });

  it('delivers into the page only through a script that checks its origin', async () => {
    const handle = createRef<WebPageHandle>();
    await render(<WebPage ref={handle} title="Sayfa" url={`${ORIGIN}/a`} />);
    handle.current?.sendToPage(ORIGIN, '{"type":"X"}');
    expect(fakeWebView.injected[0]).toContain(
      `window.location.origin !== ${JSON.stringify(ORIGIN)}`,
    );
  });
});
