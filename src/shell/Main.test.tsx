/*
 * Drives Main through its start against fakes for the keychain, links, attribution, tracking and
 * device integrity, and checks the screen, the store and what the fakes recorded. Cases that need
 * the finished start wait for `app.root`, which is drawn only after both the start-up work and the
 * first stack's code are done. The fakes are shared between cases, so they are reset before each
 * one.
 */
import { deviceIntegrity } from '@/platform/integrity';
import { bootSplash } from '@/platform/splash';
import { secureStorage } from '@/session/secureStorage';
import { fakeAdjust } from '@/test/fakes/adjust';
import { fakeLinking } from '@/test/fakes/expoLinking';
import { fakeTracking } from '@/test/fakes/trackingTransparency';
import { fakeJailMonkey } from '@/test/fakes/jailMonkey';
import { fakeKeychain } from '@/test/fakes/keychain';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, screen } from '@/test/rntl';
import { Main } from './Main';
import * as stacks from './stacks/stacks';
import { tokenRefrence } from '@/session/tokenRefrence';
import * as graphqlLoad from '@/services/graphql/load';
import type { ProfileResult } from '@/store';

/**
 * Main only looks at whether a user is there, so a profile with empty lists is enough to count as
 * saved.
 */
const savedProfile: ProfileResult = {
  profile: { ids: null, traits: [], opts: [], dependents: [] },
};

jest.mock('expo-linking', () => require('@/test/fakes/expoLinking'));

beforeEach(() => {
  fakeKeychain.reset();
  fakeAdjust.reset();
  fakeJailMonkey.jailBroken = false;
  // Module state outlives a test: a token left here by one case would still be held in the next.
  tokenRefrence.current = null;
  fakeLinking.reset();
  fakeTracking.reset();
  // Besides muting the log, this is the spy from which the tracking cases read the logged answer.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('Main', () => {
  // A save that fell back to logged out must not leave a usable session in the secure store.
  it('clears credentials left behind on a logged-out start, then shows the navigation root', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await secureStorage.setItem('credentials', '{"accessToken":"access-1"}');
    await secureStorage.setItem('token', 'access-1');
    await secureStorage.setItem('refresh', 'refresh-1');
    // No state is passed, so this case relies on the store's default login status being logged
    // out.
    await renderWithProviders(<Main />);
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    // An empty key list covers all three entries saved above, not just the token.
    expect([...fakeKeychain.entries.keys()]).toEqual([]);
    expect(tokenRefrence.current).toBeNull();
  });

  it('hides the boot splash once, without waiting for start-up', async () => {
    const hide = jest.spyOn(bootSplash, 'hide');
    // The no-op only satisfies the type checker: a promise runs its executor at once, so the real
    // resolver is in place before the render.
    let finishCheck: (value: boolean) => void = () => undefined;
    jest
      .spyOn(deviceIntegrity, 'isCompromised')
      .mockReturnValueOnce(new Promise((resolve) => (finishCheck = resolve)));
    // With the integrity check held open, start-up cannot finish, so a hide counted now did not
    // wait for it.
    await renderWithProviders(<Main />);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app.root')).toBeNull();
    await act(async () => finishCheck(false));
    expect(await screen.findByTestId('app.root')).toBeTruthy();
  });

  // Drawn before its code came, the stack would commit a fallback that React then holds back.
  it('draws the navigation root only once the code of the first stack is here', async () => {
    let arrive: () => void = () => undefined;
    const loadStack = jest
      .spyOn(stacks, 'loadStack')
      .mockReturnValueOnce(new Promise<void>((done) => (arrive = done)));
    await renderWithProviders(<Main />);
    // False is the login status Main started with, so the logged-out stack is the one it waits
    // for.
    expect(loadStack).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('app.root')).toBeNull();
    // Main chains its readiness on this promise, so finished start-up work alone does not bring
    // the root.
    await act(async () => arrive());
    expect(await screen.findByTestId('app.root')).toBeTruthy();
  });

  it('turns launch, incoming and deferred links into the pending campaign', async () => {
    // Set before the render, because the launch link is read during start-up.
    fakeLinking.initialUrl = 'https://ruzazar.test/campaign/detail/812';
    const { store, unmountAsync } = await renderWithProviders(<Main />);
    await screen.findByTestId('app.root');
    expect(store.getState().deeplink.campaignId).toBe('812');

    // The number ends at the first character that is not a digit, so `56abc` gives 56.
    await act(async () => fakeLinking.emit('ruzazar://campaign/detail/56abc'));
    expect(store.getState().deeplink.campaignId).toBe('56');

    // A link without a campaign path leaves the pending number as it was instead of clearing it.
    await act(async () => fakeLinking.emit('https://ruzazar.test/kampanyalar'));
    expect(store.getState().deeplink.campaignId).toBe('56');

    expect(fakeAdjust.started).toEqual([{ appToken: 'sandbox00001', environment: 'production' }]);
    // A deferred link comes through the attribution callback, not the link listener, but ends in
    // the same store field.
    await act(async () =>
      fakeAdjust.deferredCallback!({ deeplink: 'ruzazar://campaign/detail/7' }),
    );
    expect(store.getState().deeplink.campaignId).toBe('7');

    await unmountAsync();
    // A listener left behind would go on handling links after the root is gone.
    expect(fakeLinking.listenerCount()).toBe(0);
  });

  it.each(['granted', 'denied'])(
    'asks for tracking once and only logs the answer (%s)',
    async (status) => {
      fakeTracking.status = status;
      await renderWithProviders(<Main />);
      // The root must appear for either answer: a refusal does not hold up the start.
      expect(await screen.findByTestId('app.root')).toBeTruthy();
      expect(fakeTracking.asked).toBe(1);
      expect(console.info).toHaveBeenCalledWith('[TRACKING]', status);
    },
  );

  it('asks for tracking and starts attribution only once the device is idle', async () => {
    const idle: IdleRequestCallback[] = [];
    const original = [globalThis.requestIdleCallback, globalThis.cancelIdleCallback] as const;
    // `push` returns the new length, which doubles as the handle: the first task queued gets 1.
    globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) => idle.push(task));
    globalThis.cancelIdleCallback = jest.fn();
    try {
      const { unmountAsync } = await renderWithProviders(<Main />);
      expect(await screen.findByTestId('app.root')).toBeTruthy();
      // The root is already drawn, yet nothing has been asked or started, because the queued tasks
      // have not run.
      expect(fakeTracking.asked).toBe(0);
      expect(fakeAdjust.started).toEqual([]);

      // Runs the queue by hand as the platform would in a quiet moment, reporting 50 ms left and
      // no timeout.
      await act(async () =>
        idle.forEach((task) => task({ didTimeout: false, timeRemaining: () => 50 })),
      );
      expect(fakeTracking.asked).toBe(1);
      expect(fakeAdjust.started).toHaveLength(1);
      // Unmounts while the mocks are still in place, so a handle made up by the queue never
      // reaches the real cancel function.
      await unmountAsync();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later cases with a queue that
      // nobody runs.
      [globalThis.requestIdleCallback, globalThis.cancelIdleCallback] = original;
    }
  });

  it('shows the blocking notice on a compromised device', async () => {
    // Set before the render, since the device is checked during start-up.
    fakeJailMonkey.jailBroken = true;
    await renderWithProviders(<Main />);
    expect(await screen.findByTestId('app.integrity')).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();
  });

  // A saved profile draws the first screen without the client, so only a login without one
  // fetches it beside the start-up work.
  it.each`
    start                         | state                                                     | fetched
    ${'logged out'}               | ${{ loginStatus: { isLogin: false } }}                    | ${false}
    ${'logged in with a profile'} | ${{ loginStatus: { isLogin: true }, user: savedProfile }} | ${false}
    ${'logged in without one'}    | ${{ loginStatus: { isLogin: true } }}                     | ${true}
  `('fetches the gateway client at a $start start: $fetched', async ({ state, fetched }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy still runs the real loader; only the number of calls is checked.
    const load = jest.spyOn(graphqlLoad, 'loadGraphqlKit');
    await renderWithProviders(<Main />, state);
    // Main fetches when logged in with no user: the last row meets both conditions and gives one
    // call, while the other two each miss one and give none.
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
