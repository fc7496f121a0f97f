import type { CampaignId } from '@/services/api';

export type ReceiptSource = 'CAMERA' | 'GALLERY' | 'FILE';

/** A photo carries its measures; a PDF only its location. */
export type ReceiptImage =
  { path: string; width: number; height: number; isFile?: false } | { path: string; isFile: true };

/** A receipt begun for a campaign: the photo or PDF picked for it, none for the camera. */
export interface ReceiptDraft {
  image?: ReceiptImage;
}

// In memory only: the picked file's location never goes into an address or a saved record. A
// page reload forgets it, and the receipt screen then goes back to the campaign.
const drafts = new Map<CampaignId, ReceiptDraft>();

/** Starts a receipt for the campaign, replacing one begun before. */
export function beginReceipt(campaignId: CampaignId, image?: ReceiptImage): ReceiptDraft {
  const draft: ReceiptDraft = image ? { image } : {};
  drafts.set(campaignId, draft);
  return draft;
}

export function receiptDraft(campaignId: CampaignId): ReceiptDraft | undefined {
  return drafts.get(campaignId);
}

/** Ends the given draft; one begun since for the same campaign stays. */
export function endReceipt(campaignId: CampaignId, draft: ReceiptDraft): void {
  if (drafts.get(campaignId) === draft) drafts.delete(campaignId);
}
