/**
 * - shared: the share sheet took the message (or the user closed it)
 * - copied: no share sheet here; the message went to the clipboard instead
 */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /** Opens the share sheet with one message text; raises when it cannot. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
