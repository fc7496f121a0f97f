export interface SecureEntry {
  account: string;
  secret: string;
}

/**
 * Generic-password entries readable only while the device is unlocked, on this device only.
 * Every call may throw; the app's secure storage turns failures into fallbacks.
 */
export interface SecureStoreKit {
  setEntry(service: string, account: string, secret: string): Promise<void>;
  getEntry(service: string): Promise<SecureEntry | null>;
  removeEntry(service: string): Promise<void>;
  listServices(): Promise<string[]>;
}
