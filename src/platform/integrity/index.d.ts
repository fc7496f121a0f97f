import type { DeviceIntegrity } from './types';

export declare const deviceIntegrity: DeviceIntegrity;
export type * from './types';
