import type { RequestTrackingAuthorization } from './types';

export declare const requestTrackingAuthorization: RequestTrackingAuthorization;
