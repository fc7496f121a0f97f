import { identity } from '@/platform/identity';
import { fakeBrowser } from '@/test/fakes/webBrowser';
import { renderHook, waitFor } from '@/test/rntl';
import { prepareHostedPage, useHostedPagesReady } from './hostedPages';
import { onLogin, onRegister } from './sessionService';

beforeEach(() => {
  fakeBrowser.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('hosted login pages', () => {
  it('tells the buttons when both pages are ready to open', async () => {
    let finish: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (finish = resolve));
    const prepare = identity.prepareAuthorization.bind(identity);
    const spy = jest.spyOn(identity, 'prepareAuthorization').mockImplementation(async (options) => {
      await slow;
      return prepare(options);
    });

    const { result } = await renderHook(() => useHostedPagesReady());
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
    spy.mockRestore();
  });

  it.each([
    ['login', onLogin],
    ['sign-up', onRegister],
  ])(
    'opens a prepared %s page within the press itself, as browsers demand for a popup',
    async (_page, open) => {
      await prepareHostedPage('login');
      await prepareHostedPage('signup');

      const answer = open();
      expect(fakeBrowser.opened).toHaveLength(1);
      expect(await answer).toBe(false);
    },
  );

  it('prepares a fresh visit for every press, each with its own state', async () => {
    const states: (string | null)[] = [];
    fakeBrowser.script = async (url) => {
      states.push(new URL(url).searchParams.get('state'));
      return { type: 'cancel' };
    };
    await onLogin();
    await onLogin();
    await onLogin();
    expect(new Set(states).size).toBe(3);
  });
});
