/*
 * Runs the real tab navigator with the app's own bar and presses its entries by test id. The
 * outcome is read from three places: the recorded analytics events, the rendered labels, and the
 * navigation ref for the current route. The last group climbs from a screen's root to see whether
 * the layer around it is hidden.
 */
import { Platform } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import type { WalletInformation } from '@/store';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BottomTabComponent } from './BottomTabComponent';
import type { TabParamList } from '@/navigation/types';
import { act, fireEvent, screen, within } from '@/test/rntl';

/**
 * Only the balance differs between records; 12.5 becomes the label "₺ 12.5" in the bar.
 */
const wallet = (balance: number): WalletInformation => ({
  currentCashbackBalance: balance,
  minBalance: 50,
  totalCashbackApproved: 100,
  payoutUrl: '',
  upcomingExpirations: [],
});

const tabsRef = createNavigationContainerRef<TabParamList>();

function showTabs(walletRecord: WalletInformation | null = null) {
  return renderWithProviders(
    <NavigationContainer ref={tabsRef}>
      <BottomTabComponent />
    </NavigationContainer>,
    { wallet: walletRecord },
  );
}

const pressTab = (route: keyof TabParamList) =>
  fireEvent.press(screen.getByTestId(`footer.tab.${route}`));

// The tests compare the whole event list or its first entry, so events left from an earlier test
// would break them.
beforeEach(() => fakeAnalytics.reset());

describe('Footer', () => {
  it.each`
    route          | label         | shown
    ${'Campaigns'} | ${'Fiş Ekle'} | ${'campaigns'}
    ${'Wallet'}    | ${'Cüzdan'}   | ${'wallet.loading'}
  `('pressing $route sends navbar_click and opens it', async ({ route, label, shown }) => {
    await showTabs();
    await pressTab(route);
    expect(fakeAnalytics.events).toEqual([
      { name: 'navbar_click', params: { screen_name: route, click_text: label } },
    ]);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Without a wallet record the accessible name is the plain label; with a balance it would have
    // the amount appended.
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
  });

  // Home is the initial tab, so the press handler returns before it logs or navigates.
  it('does nothing for the tab already shown', async () => {
    await showTabs();
    await pressTab('Home');
    expect(fakeAnalytics.events).toEqual([]);
    expect(tabsRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the balance as a pill on the Wallet entry, still reporting the plain label', async () => {
    await showTabs(wallet(12.5));
    const entry = screen.getByTestId('footer.tab.Wallet');
    expect(within(entry).getByText('₺ 12.5')).toBeTruthy();
    expect(within(entry).queryByText('Cüzdan')).toBeNull();
    await pressTab('Wallet');
    expect(fakeAnalytics.events[0]?.params).toEqual({
      screen_name: 'Wallet',
      click_text: 'Cüzdan',
    });
  });

  it('reads "Cüzdan" without a wallet record', async () => {
    await showTabs(null);
    expect(within(screen.getByTestId('footer.tab.Wallet')).getByText('Cüzdan')).toBeTruthy();
  });

  it('goes back to the previously visited tab, not the first', async () => {
    await showTabs();
    await pressTab('Campaigns');
    await pressTab('Wallet');
    // The visits were Home, Campaigns, Wallet. Going back to the first route would give Home, so
    // Campaigns proves the history order.
    await act(async () => tabsRef.goBack());
    expect(tabsRef.getCurrentRoute()?.name).toBe('Campaigns');
  });
});

describe('tabs not shown', () => {
  /** The nearest box around `node` that carries the given props, if any. */
  function layerAround(testID: string, hidden: Record<string, unknown>) {
    // The search starts at the parent, and hidden elements must be included or the covered screen
    // could not be found.
    let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
    for (; node; node = node.parent) {
      // One box must carry the full set of props; matches spread over several ancestors do not
      // count.
      if (Object.entries(hidden).every(([key, value]) => node?.props[key] === value)) return node;
    }
    return null;
  }

  it.each`
    os           | hidden
    ${'web'}     | ${{ inert: true }}
    ${'ios'}     | ${{ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }}
    ${'android'} | ${{ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }}
  `('are out of the focus order and the accessibility tree ($os)', async ({ os, hidden }) => {
    // Reaches code that reads the platform while rendering; constants computed at import keep
    // their value.
    jest.replaceProperty(Platform, 'OS', os);
    await showTabs();
    // Checked before the switch too, so the later match is known to come from leaving the tab.
    expect(layerAround('home', hidden)).toBeNull();
    await pressTab('Campaigns');
    await screen.findByTestId('campaigns');
    expect(layerAround('home', hidden)).not.toBeNull();
    expect(layerAround('campaigns', hidden)).toBeNull();
  });
});
