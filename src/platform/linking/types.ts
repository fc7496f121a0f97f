/** Launch and incoming URLs, and handing addresses to the system. */
export interface IncomingUrls {
  getInitialUrl(): Promise<string | null>;
  /** Answers the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  openUrl(url: string): Promise<true>;
  openSettings(): Promise<void>;
}
