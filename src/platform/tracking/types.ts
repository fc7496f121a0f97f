/** The iOS app-tracking prompt; answers the status, or "unavailable" where no prompt exists. */
export type RequestTrackingAuthorization = () => Promise<string>;
