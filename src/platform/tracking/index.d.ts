/** The iOS tracking prompt; answers the status, or "unavailable" where no prompt exists. */
export declare function requestTrackingAuthorization(): Promise<string>;
