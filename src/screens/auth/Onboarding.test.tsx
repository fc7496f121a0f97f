import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { LogoutStackNavigator } from '@/shell/stacks/LogoutStackNavigator';
import { screen as device } from '@/theme/measures';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { onLogin } from '@/session';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useHostedPagesReady: () => true,
  onLogin: jest.fn(async () => false),
}));

const pageEvents = () =>
  fakeAnalytics.events.filter((event) => event.name.startsWith('onboarding_'));

const navigation = createNavigationContainerRef();

async function showOnboarding() {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <LogoutStackNavigator initialRouteName="Onboarding" />
    </NavigationContainer>,
    { onboarded: false },
  );
  await screen.findByTestId('onboarding');
  return view;
}

const pressNext = () => fireEvent.press(screen.getByTestId('onboarding.next'));

const settleAt = (pages: number) =>
  act(async () => {
    screen.getByTestId('onboarding.pager').props.onMomentumScrollEnd({
      nativeEvent: { contentOffset: { x: pages * device.width, y: 0 } },
    });
  });

beforeEach(() => fakeAnalytics.reset());

describe('Onboarding', () => {
  it('sends the first page event exactly once when shown', async () => {
    await showOnboarding();
    expect(pageEvents()).toEqual([
      { name: 'onboarding_1', params: { screen_name: 'Onboarding 1' } },
    ]);
    expect(screen.getByText('İlerle')).toBeTruthy();
  });

  // Only the first page is in view at start; the others wait until the first screen is up.
  it.each([
    [
      'an idle moment',
      async (idle: IdleRequestCallback[]) => {
        // Not before the first screen has settled.
        await act(async () => jest.advanceTimersByTimeAsync(100));
        expect(idle).toEqual([]);
        await act(async () => jest.advanceTimersByTimeAsync(1_000));
        await act(async () =>
          idle.forEach((task) => task({ didTimeout: false, timeRemaining: () => 50 })),
        );
      },
    ],
    ['the first step to the next page', () => pressNext()],
  ])('draws the later pages after the first one, at %s', async (_when, moveOn) => {
    const idle: IdleRequestCallback[] = [];
    const original = [globalThis.requestIdleCallback, globalThis.cancelIdleCallback] as const;
    globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) => idle.push(task));
    globalThis.cancelIdleCallback = jest.fn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const { unmountAsync } = await showOnboarding();
      expect(screen.getByText('Hesabını Oluştur')).toBeTruthy();
      expect(screen.getByTestId('onboarding.page.4')).toBeTruthy();
      expect(screen.queryByText('Nakit İade Fırsatını Seç')).toBeNull();
      expect(screen.queryByText('Fişlerin Paraya Dönüşsün')).toBeNull();
      await moveOn(idle);
      expect(screen.getByText('Nakit İade Fırsatını Seç')).toBeTruthy();
      expect(screen.getByText('Fişlerin Paraya Dönüşsün')).toBeTruthy();
      await unmountAsync();
    } finally {
      jest.useRealTimers();
      [globalThis.requestIdleCallback, globalThis.cancelIdleCallback] = original;
    }
  });

  it('walks the four pages with "İlerle", then finishes on Start for good', async () => {
    const { store } = await showOnboarding();
    await pressNext();
    await pressNext();
    await pressNext();
    expect(pageEvents().map((event) => event.name)).toEqual([
      'onboarding_1',
      'onboarding_2',
      'onboarding_3',
      'onboarding_4',
    ]);
    expect(pageEvents()[3]?.params).toEqual({ screen_name: 'Onboarding 4' });
    expect(screen.queryByTestId('onboarding.header.skip')).toBeNull();

    await fireEvent.press(screen.getByText('Keşfetmeye Başla'));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(store.getState().onboarded).toBe(true);
    expect(pageEvents()).toHaveLength(4);
    // Start took the onboarding's place: back has nothing to return to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('skips from page 2 straight to Start without the later page events', async () => {
    const { store } = await showOnboarding();
    await pressNext();
    await fireEvent.press(screen.getByTestId('onboarding.header.skip'));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(store.getState().onboarded).toBe(true);
    expect(navigation.canGoBack()).toBe(false);
    expect(pageEvents().map((event) => event.name)).toEqual(['onboarding_1', 'onboarding_2']);
  });

  it('sends an event only when a swipe settles on another page', async () => {
    await showOnboarding();
    await settleAt(0.4);
    expect(pageEvents()).toHaveLength(1);
    await settleAt(0.6);
    await settleAt(1);
    await settleAt(0);
    expect(pageEvents().map((event) => event.name)).toEqual([
      'onboarding_1',
      'onboarding_2',
      'onboarding_1',
    ]);
  });
});

describe('a double tap on "Keşfetmeye Başla"', () => {
  it('does not press "Giriş Yap" on Start with its second tap, and later presses work', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const login = jest.mocked(onLogin);
    try {
      await showOnboarding();
      await pressNext();
      await pressNext();
      await pressNext();
      await fireEvent.press(screen.getByText('Keşfetmeye Başla'));
      await act(async () => jest.advanceTimersByTime(150));
      await fireEvent.press(await screen.findByRole('button', { name: 'Giriş Yap' }));
      expect(login).not.toHaveBeenCalled();

      await act(async () => jest.advanceTimersByTime(1000));
      await fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
      expect(login).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
