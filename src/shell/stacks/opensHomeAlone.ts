import type { takeStartAddress } from '@/navigation/startAddress';

/** Whether an opening shows Home alone, as the tabs open by themselves. */
export function opensHomeAlone({ routes }: ReturnType<typeof takeStartAddress>): boolean {
  const [only] = routes;
  if (routes.length !== 1 || only?.name !== 'Tabs') return false;
  const tabs = only.state;
  const tab = tabs
    ? tabs.routes[tabs.index ?? tabs.routes.length - 1]
    : { name: (only.params as { screen?: string } | undefined)?.screen ?? 'Home' };
  return tab?.name === 'Home' && !('params' in tab && tab.params);
}
