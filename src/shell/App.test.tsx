import { fakeFacebook } from '@/test/fakes/fbsdk';
import { act, render, screen } from '@/test/rntl';
// Loaded with the file, not inside a test: transforming the whole app graph on a cold cache
// takes longer than a test may.
import App from './App';

jest.mock('expo-linking', () => require('@/test/fakes/expoLinking'));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  fakeFacebook.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Jest has no app config, so the root reports the missing settings; that log is expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  const unexpected = consoleError.mock.calls
    .map((args) => args.map(String).join(' '))
    .filter((line) => !line.startsWith('[SETTINGS]'));
  expect(unexpected).toEqual([]);
});

describe('App', () => {
  it('starts the app-events kit once, however often the root is shown', async () => {
    // The file's own module registry: nothing has started the kit before this test.
    const first = await render(<App />);
    await act(async () => undefined);
    await first.unmountAsync();
    await render(<App />);
    await act(async () => undefined);
    expect(fakeFacebook.initialized).toBe(1);
    expect(screen.toJSON()).not.toBeNull();
  });

  it('keeps going when the kit fails to start', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A fresh registry, so the once-only flag has not been spent by the test above.
    jest.isolateModules(() => {
      const { Settings } = require('react-native-fbsdk-next');
      jest.spyOn(Settings, 'initializeSDK').mockImplementation(() => {
        throw new Error('no app id');
      });
      const { startAppEvents } = require('./startup');
      expect(() => startAppEvents()).not.toThrow();
    });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('APP_EVENTS_START'),
      expect.anything(),
    );
  });
});
