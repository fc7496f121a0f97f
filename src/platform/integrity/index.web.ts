import type { DeviceIntegrity } from './types';

// A browser offers no root or jailbreak signal; the preview always counts as intact.
export const deviceIntegrity: DeviceIntegrity = {
  isCompromised: async () => false,
};
