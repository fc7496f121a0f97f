import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogoutStackNavigator } from '@/app/navigation/LogoutStackNavigator';
import { screen as device } from '@/components';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useHostedPagesReady: () => true,
}));

const pageEvents = () =>
  fakeAnalytics.events.filter((event) => event.name.startsWith('onboarding_'));

async function showOnboarding() {
  const view = await renderWithProviders(
    <NavigationContainer>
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
    expect(pageEvents()[3].params).toEqual({ screen_name: 'Onboarding 4' });
    expect(screen.queryByTestId('onboarding.header.skip')).toBeNull();

    await fireEvent.press(screen.getByText('Keşfetmeye Başla'));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(store.getState().onboarded).toBe(true);
    expect(pageEvents()).toHaveLength(4);
  });

  it('skips from page 2 straight to Start without the later page events', async () => {
    const { store } = await showOnboarding();
    await pressNext();
    await fireEvent.press(screen.getByTestId('onboarding.header.skip'));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(store.getState().onboarded).toBe(true);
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
