import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { RootParamList } from './types';

/**
 * Readable addresses for the browser preview, for one stack's screens as its route table gives
 * them. Params hold ids and plain values only, so each is written into the address as it is.
 * Phones get campaign links through the deep-link handler instead, so no prefixes are claimed.
 */
export function webLinking(
  screens: PathConfigMap<RootParamList>,
): LinkingOptions<RootParamList> & { config: { screens: PathConfigMap<RootParamList> } } {
  return { prefixes: [], config: { screens } };
}
