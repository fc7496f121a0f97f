import type { ComponentType } from 'react';

import { routeNames, type RouteTable } from '@/navigation/routeTable';

// A navigator's `Screen`; its route-name typing is the table's job.
type ScreenElement = ComponentType<{ name: any; component: ComponentType<any> }>;

/** A navigator's screens, one per route of its table, in table order. */
export function routeScreens<ParamList extends object>(
  Screen: ScreenElement,
  table: RouteTable<ParamList>,
) {
  return routeNames(table).map((name) => (
    <Screen key={name} name={name} component={table[name].screen} />
  ));
}
