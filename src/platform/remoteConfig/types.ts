/**
 * Remote switches and texts. Values are held until the next successful fetch; a fetch inside
 * the minimum interval answers from what is held. No defaults: an unset key reads "" or false.
 */
export interface RemoteConfigKit {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Rejects when the service cannot be reached or answers nonsense. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}
