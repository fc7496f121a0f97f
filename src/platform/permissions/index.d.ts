import type { RuntimePermissions } from './types';

export declare const permissions: RuntimePermissions;
export type { PermissionName, PermissionStatus, RuntimePermissions } from './types';
