// Phones: the connectivity kit's native module.
export { network } from './shared';
export type { Network } from './types';
