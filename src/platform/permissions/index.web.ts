import { browserPermissions } from './browser';

// The browser preview takes the iOS branches; camera access goes through the page's own prompt.
export const permissions = browserPermissions(globalThis);
export type { PermissionName, PermissionStatus, RuntimePermissions } from './types';
