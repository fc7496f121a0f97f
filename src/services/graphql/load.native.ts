// Phones run one pre-compiled bundle: the client's module is there from the start.
import * as kit from './kit';

import type { GraphqlKit } from './load';

export type { GraphqlKit } from './load';

export const loadGraphqlKit = (): Promise<GraphqlKit> => Promise.resolve(kit);

export const loadedGraphqlKit = (): GraphqlKit | null => kit;
