import { setWebViewDrawer, type AppStore } from '@/store';
import { fakeCrashlytics } from '@/test/fakes/crashlytics';
import { fakeWebView } from '@/test/fakes/webview';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { WebViewDrawer } from './WebViewDrawer';

const hidden = { includeHiddenElements: true };
let store: AppStore;

async function open(url: string) {
  const view = await renderWithProviders(<WebViewDrawer />);
  store = view.store;
  await act(() => store.dispatch(setWebViewDrawer({ visible: true, url })));
}

const loaded = () => (fakeWebView.props?.source as { uri: string } | undefined)?.uri;

beforeEach(() => {
  fakeWebView.reset();
  fakeCrashlytics.reset();
});

describe('WebViewDrawer', () => {
  it('draws nothing while closed', async () => {
    await renderWithProviders(<WebViewDrawer />);
    expect(screen.queryByTestId('webViewDrawer')).toBeNull();
  });

  it('loads an https page', async () => {
    await open('https://pay.example.com/widget?session=abc');
    expect(loaded()).toBe('https://pay.example.com/widget?session=abc');
  });

  it.each([
    ['plain http elsewhere', 'http://pay.example.com/widget'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['no address', ''],
  ])('keeps the page empty for %s', async (_name, url) => {
    await open(url);
    expect(screen.getByTestId('webViewDrawer')).toBeTruthy();
    expect(loaded()).toBe('');
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop', hidden))],
    ['a drag down', () => fireEvent(screen.getByTestId('sheet.pan', hidden), 'dragDown')],
    // Keys typed inside the page never reach the app: the keyboard's way out.
    ['its "×"', () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' }))],
  ])('%s closes it and forgets the address', async (_name, close) => {
    await open('https://pay.example.com/widget');
    await act(close);
    expect(store.getState().ui.webViewDrawer).toEqual({ visible: false, url: '' });
  });

  it('reports a load error once, with code, text and the address without its query', async () => {
    await open('https://pay.example.com/widget?session=secret#iban');
    const onError = fakeWebView.props?.onError as (event: unknown) => void;
    await act(async () => {
      onError({
        nativeEvent: {
          code: -1009,
          description: 'offline',
          url: 'https://pay.example.com/widget?session=secret#iban',
        },
      });
    });
    expect(fakeCrashlytics.enabled).toEqual([true]);
    expect(fakeCrashlytics.logs).toEqual(['WebView failed to load IBAN']);
    expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual([
      'WebView error -1009: offline @ https://pay.example.com/widget',
    ]);
    expect(store.getState().ui.webViewDrawer.visible).toBe(true);
  });
});
