import { getPathFromState, getStateFromPath, type PathConfigMap } from '@react-navigation/native';

import { webLinking } from './linking';
import type { RootParamList } from './types';

type Leaf = { route: string; path: string };

/** Every screen of the config with its full address, nested screens under their parent's. */
function leaves(screens: PathConfigMap<object>, prefix = ''): Leaf[] {
  return Object.entries(screens).flatMap(([route, entry]) => {
    if (typeof entry === 'string') return [{ route, path: `${prefix}/${entry}` }];
    const path = entry?.path ? `${prefix}/${entry.path}` : prefix;
    return entry?.screens ? leaves(entry.screens, path) : [{ route, path }];
  });
}

function focusedRoute(path: string): string | undefined {
  let state = getStateFromPath<RootParamList>(path, webLinking.config);
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state as typeof state;
  }
  return name;
}

describe('web addresses', () => {
  const all = leaves(webLinking.config!.screens as PathConfigMap<object>).map(
    ({ route, path }) => ({
      route,
      path: path.replace(':id', '30645'),
    }),
  );

  it('give every screen an address of its own', () => {
    const paths = all.map(({ path }) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // Browser back and forward read the address back into a screen; a clash breaks them all.
  it.each(all)('$path opens $route', ({ route, path }) => {
    expect(focusedRoute(path)).toBe(route);
  });

  it('writes a campaign address back as it reads it', () => {
    const state = getStateFromPath<RootParamList>('/campaign/30645', webLinking.config);
    expect(getPathFromState(state!, webLinking.config)).toBe('/campaign/30645');
  });

  it.each([
    [
      'ForceUpdate',
      '/update',
      { title: 'Yeni', description: 'x', buttonText: 'G', storeUrl: 'https://s.test/a?b=1' },
    ],
    ['MaintenanceMode', '/maintenance', { title: '<b>Bakım</b>', description: 'Az sonra' }],
  ])('keeps the texts of %s out of the address', (name, path, params) => {
    const state = { routes: [{ name, params }] } as Parameters<typeof getPathFromState>[0];
    expect(webLinking.getPathFromState!(state, webLinking.config)).toBe(path);
  });

  it('still writes the parameters of other screens', () => {
    const state = {
      routes: [{ name: 'CampaignDetail', params: { id: '30645', isFuture: true } }],
    } as Parameters<typeof getPathFromState>[0];
    expect(webLinking.getPathFromState!(state, webLinking.config)).toBe(
      '/campaign/30645?isFuture=true',
    );
  });
});
