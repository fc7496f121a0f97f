// Browsers have no app-tracking prompt.
import type { RequestTrackingAuthorization } from './types';

export const requestTrackingAuthorization: RequestTrackingAuthorization = async () => 'unavailable';
