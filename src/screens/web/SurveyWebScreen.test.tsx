/*
 * Checks the two web screens through a fake web view that records the props it was given and the
 * scripts injected into it. The tests play the page: post calls the message handler the screen
 * supplied, and answers reads the token replies sent back. A login has to be in secure storage
 * before showSurvey, because the screen reads it while opening. Where the recorded props are
 * undefined, no page was created at all, which is how the refusals are proved.
 */
import { BackHandler } from 'react-native';

import type { LoggedInScreenProps } from '@/navigation/types';
import { secureStorage } from '@/session';
import { fakeWebView } from '@/test/fakes/webview';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { SurveyWebScreen } from './SurveyWebScreen';
import { WebScreen } from './WebScreen';
import { must } from '@/test/must';

// React is required within the factory because Jest lifts this call above the imports. The effect
// runs on mounting, and a cleanup it returns runs on unmounting.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

/**
 * Plain http passes here because the host is this machine; the refusal table below has the same
 * scheme on another host.
 */
const SURVEY = 'http://localhost:4000/survey/30701';
/**
 * An expiry in seconds, as the login record stores it; the page is sent milliseconds.
 */
const E = 1_900_000_000;
let navigation: { goBack: jest.Mock; replace: jest.Mock };

async function showSurvey(url = SURVEY) {
  navigation = { goBack: jest.fn(), replace: jest.fn() };
  const view = await renderWithProviders(
    <SurveyWebScreen
      navigation={navigation as unknown as LoggedInScreenProps<'SurveyWebScreen'>['navigation']}
      route={{ key: 'SurveyWebScreen-1', name: 'SurveyWebScreen', params: { url } }}
    />,
  );
  // The login is read asynchronously, so the page does not exist until the pending promises have
  // settled.
  await act(async () => undefined);
  return view;
}

/**
 * A string is stored untouched, which lets a test plant text that is not valid JSON; anything else
 * is serialised first.
 */
const storeLogin = (record: unknown) =>
  secureStorage.setItem(
    'credentials',
    typeof record === 'string' ? record : JSON.stringify(record),
  );

/**
 * The url in the event stands for the page that sent the message, and the screen judges the origin
 * by it. Call this once a page exists, as there is no handler otherwise.
 */
async function post(data: string, from = SURVEY) {
  const onMessage = fakeWebView.props?.onMessage as (event: unknown) => Promise<void>;
  await act(async () => {
    await onMessage({ nativeEvent: { data, url: from } });
  });
}

/**
 * Picks out the token replies, so that any other injected script does not disturb the counts.
 */
const answers = () =>
  fakeWebView.injected.filter((script) => script.includes('NEW_TOKEN_RESPONSE'));

beforeEach(async () => {
  fakeWebView.reset();
  // A login left from an earlier test would make the screen create a page in the test that expects
  // none.
  await secureStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SurveyWebScreen', () => {
  it('creates the page with the hand-over script once the login is read', async () => {
    await storeLogin({ accessToken: 'at.1', idToken: '', expiresAt: E });
    await showSurvey();
    expect(fakeWebView.props?.source).toEqual({ uri: SURVEY });
    // String() turns a missing script into the text "undefined", so the checks below fail as plain
    // mismatches.
    const script = String(fakeWebView.props?.injectedJavaScriptBeforeContentLoaded);
    expect(script).toContain('"origin":"http://localhost:4000"');
    expect(script).toContain('at.1');
    expect(fakeWebView.props).toMatchObject({
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
    });
    expect(screen.queryByTestId('survey.loader')).toBeNull();
  });

  it('answers a token request from the survey origin with the login stored then', async () => {
    await storeLogin({ accessToken: 'at.1', idToken: 'id.1', expiresAt: E });
    await showSurvey();
    // Replacing the login after the page was created proves that the reply reads storage again
    // instead of reusing the login handed over at the start.
    await storeLogin({ accessToken: 'at.2', idToken: 'id.2', expiresAt: E + 60 });
    await post(JSON.stringify({ type: 'REQUEST_NEW_TOKEN' }));
    expect(answers()).toHaveLength(1);
    // The message is quoted twice: once as JSON, and again as a string literal inside the script.
    // Key order matters, as the text is compared. The expiry is (1,900,000,000 + 60) × 1000 =
    // 1,900,000,060,000.
    expect(answers()[0]).toContain(
      JSON.stringify(
        `{"type":"NEW_TOKEN_RESPONSE","accessToken":"at.2","idToken":"id.2","expiresAt":${(E + 60) * 1000}}`,
      ),
    );
    expect(answers()[0]).toContain('"http://localhost:4000"');
  });

  // Each row breaks one condition and keeps the others, so the message type, its JSON form and the
  // sender's origin are each shown to be needed.
  it.each([
    ['another type', JSON.stringify({ type: 'PING' }), SURVEY],
    ['a text that is not JSON', 'REQUEST_NEW_TOKEN', SURVEY],
    [
      'a page of another origin',
      JSON.stringify({ type: 'REQUEST_NEW_TOKEN' }),
      'https://kotu.example/x',
    ],
  ])('ignores %s', async (_name, data, from) => {
    await storeLogin({ accessToken: 'at.1', expiresAt: E });
    await showSurvey();
    await post(data, from);
    expect(answers()).toEqual([]);
  });

  it('loads a page off the allow-list without the hand-over, and answers it nothing', async () => {
    await storeLogin({ accessToken: 'at.1', expiresAt: E });
    // An https address may be opened, but that does not entitle it to the login; the hand-over
    // depends on the allow-list.
    const foreign = 'https://kotu.example/survey';
    await showSurvey(foreign);
    expect(fakeWebView.props?.source).toEqual({ uri: foreign });
    expect(fakeWebView.props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The message comes from the very page that is open, so matching the current page is not
    // enough to get an answer.
    await post(JSON.stringify({ type: 'REQUEST_NEW_TOKEN' }), foreign);
    expect(answers()).toEqual([]);
  });

  it.each([
    ['a data: page', 'data:text/html,<script>parent.postMessage("x","*")</script>'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['plain http off this machine', 'http://anket.example/survey/1'],
    ['a blob: address', 'blob:https://anket.example/1'],
    ['a file: address', 'file:///etc/hosts'],
    ['no address', ''],
  ])('opens no page for %s, as any web screen refuses it', async (_case, url) => {
    // With a login stored, the missing page can be put down to the address; without one, no page
    // would be created anyway.
    await storeLogin({ accessToken: 'at.1', expiresAt: E });
    await showSurvey(url);
    expect(fakeWebView.props).toBeUndefined();
    expect(screen.getByText('Bu sayfa açılamıyor.')).toBeTruthy();
    expect(screen.queryByTestId('survey.loader')).toBeNull();
  });

  it('shows only the header without a stored token', async () => {
    await showSurvey();
    expect(screen.getByTestId('survey.header')).toBeTruthy();
    expect(fakeWebView.props).toBeUndefined();
  });

  it('closes with the error drawer for a record it cannot read', async () => {
    // A record that cannot be parsed is a failure, unlike a missing one, which leaves the screen
    // open with its header.
    await storeLogin('{broken');
    const { store } = await showSurvey();
    expect(navigation.goBack).toHaveBeenCalled();
    // The shared error presenter raises it on the store the screen is drawn with.
    expect(store.getState().ui.drawer).toMatchObject({
      title: 'Hata',
      message: 'Beklenmedik bir hata oluştu.',
    });
    expect(fakeWebView.props).toBeUndefined();
  });

  it('takes the system back without leaving; the header arrow leads to the Home tab', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await showSurvey();
    const [event, onBack] = must(listen.mock.calls[0], 'a back listener');
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run.
    expect(onBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('survey.header.back'));
    expect(navigation.replace).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
  });
});

describe('WebScreen', () => {
  // Unlike showSurvey this does not wait for storage: the page is expected right after the first
  // draw.
  async function showWeb(url: string) {
    navigation = { goBack: jest.fn(), replace: jest.fn() };
    await renderWithProviders(
      <WebScreen
        navigation={navigation as unknown as LoggedInScreenProps<'WebScreen'>['navigation']}
        route={{ key: 'WebScreen-1', name: 'WebScreen', params: { url } }}
      />,
    );
  }

  it('covers the page while it loads, a failed load included', async () => {
    await showWeb('https://ornek.example/sayfa');
    expect(screen.getByTestId('web.loader')).toBeTruthy();
    // The loader is up before any event arrives. The web view fires onLoadEnd after success and
    // failure alike, so this one handler uncovers the page in both cases.
    await act(async () => (fakeWebView.props?.onLoadEnd as () => void)());
    expect(screen.queryByTestId('web.loader')).toBeNull();
    await act(async () => (fakeWebView.props?.onLoadStart as () => void)());
    expect(screen.getByTestId('web.loader')).toBeTruthy();
  });

  it('opens no page that is not https, and keeps no loader up', async () => {
    await showWeb('javascript:alert(1)');
    expect(fakeWebView.props).toBeUndefined();
    expect(screen.getByText('Bu sayfa açılamıyor.')).toBeTruthy();
    // With no page there would be no load event to take a loader down, so it must not be shown in
    // the first place.
    expect(screen.queryByTestId('web.loader')).toBeNull();
  });
});
