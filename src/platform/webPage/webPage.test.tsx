/*
 * Renders the phone build of WebPage over a fake web view and checks what the component gives it:
 * props, injected scripts and cache clears. All tests read one shared fake, which is why it is
 * reset before each of them. The navigation tests go a step further and feed the recorded props to
 * the web view library's own gate, because the props alone would not show what becomes of an
 * address.
 */
import { act, render } from '@/test/rntl';

// The browser preview's frame is walked end to end in the survey e2e: the test renderer draws no frames.
import { createRef } from 'react';

import { Linking } from 'react-native';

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
    received({ nativeEvent: { data: 'hello', url: 'https://other.example/x?y=1' } });
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello', origin: 'https://other.example' });
  });

  it('keeps a handed-over page out of persistent storage and wipes it at logout', async () => {
    await render(<WebPage title="Sayfa" url={`${ORIGIN}/a`} handover={handover} />);
    expect(fakeWebView.props?.incognito).toBe(true);
    await act(() => clearWebPageStorage());
    expect(fakeWebView.injected).toHaveLength(1);
    expect(fakeWebView.injected[0]).toContain('removeItem');
    // The origin is looked for in its JSON form, quotes included, because that is how
    // `removalScript` writes it into the script.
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

describe('navigations inside the phone web page', () => {
  // The kit's own gate, fed with what the adapter gave the view: it decides what loads and what
  // it hands to the system.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  ) as typeof import('react-native-webview/lib/WebViewShared');

  async function navigate(url: string) {
    await render(<WebPage title="Sayfa" url={`${ORIGIN}/a`} />);
    const props = fakeWebView.props as {
      originWhitelist: string[];
      onShouldStartLoadWithRequest?: (event: { url: string }) => boolean;
    };
    // The gate reports its decision through this callback, so the first argument of its first call
    // is the answer `navigate` returns.
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest as never,
    )({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    // The gate asks `canOpenURL` through a promise and would open the link only afterwards.
    // Without this flush, the check that `openURL` was not called could pass too early.
    await act(async () => undefined);
    return loadRequest.mock.calls[0]?.[0] as boolean;
  }

  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The system claims it can open every link, so an `openURL` that stays uncalled is due to the
    // props and the gate, not to a refusing platform.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['intent:#Intent;scheme=tel;end', false],
    ['tel:+905551112233', false],
    ['sms:+905551112233', false],
    ['mailto:destek@example.com', false],
    ['market://details?id=com.example', false],
    ['otherapp://pay?amount=1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    [`${ORIGIN}/next`, true],
    ['http://localhost:4000/survey/1', true],
    ['about:blank', true],
  ])('%s loads: %s, and is never handed to the system', async (url, loads) => {
    expect(await navigate(url)).toBe(loads);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
