// Browsers: the same kit, over navigator.onLine and its online/offline events.
export { network } from './shared';
export type { Network } from './types';
