import type { PathConfig, PathConfigMap } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A route's web address: its path, or a path with the config of a nested navigator's screens. */
export type RouteAddress = string | PathConfig<object>;

/** One route of a navigator: the screen it shows and its web address. */
export interface RouteEntry {
  // Screens take their own route's props; the table types the route names, not the props.
  screen: ComponentType<any>;
  address: RouteAddress;
}

/** A navigator's routes, each declared once: both its screens and its linking are read from it. */
export type RouteTable<ParamList extends object> = Record<keyof ParamList & string, RouteEntry>;

export const routeNames = <ParamList extends object>(table: RouteTable<ParamList>) =>
  Object.keys(table) as (keyof ParamList & string)[];

/** The linking config of a navigator's screens, read from its table. */
export function linkingScreens<ParamList extends object>(
  table: RouteTable<ParamList>,
): PathConfigMap<ParamList> {
  return Object.fromEntries(
    routeNames(table).map((name) => [name, table[name].address]),
  ) as PathConfigMap<ParamList>;
}
