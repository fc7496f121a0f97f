export type AnalyticsParams = Record<string, unknown>;

/** The product-analytics service; delivery and batching are its own. */
export interface AnalyticsKit {
  logEvent(name: string, params: AnalyticsParams): void;
  /** Ties later events to the user; null clears it. */
  setUserId(id: string | null): Promise<void>;
}
