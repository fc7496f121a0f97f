import type { TabIconName } from '@/assets/pictures/tabIcons';
import type { TabParamList } from '@/navigation/types';

export type TabRoute = keyof TabParamList;

/** The tab bar's entries in tab order: label (also the analytics click text) and picture. */
export const TABS: Record<TabRoute, { label: string; icon: TabIconName }> = {
  Home: { label: 'Keşfet', icon: 'home' },
  Campaigns: { label: 'Fiş Ekle', icon: 'bill' },
  Wallet: { label: 'Cüzdan', icon: 'wallet' },
};

export const isTabRoute = (name: string): name is TabRoute => name in TABS;
