import { CAMPAIGN_CARD_HEIGHT } from './CampaignCard';

/** Space under each card in a list. */
export const CARD_GAP = 16;
/** The height of one list row: a card and the space under it. */
export const CAMPAIGN_ROW_HEIGHT = CAMPAIGN_CARD_HEIGHT + CARD_GAP;

/**
 * `getItemLayout` for a list of campaign rows under a header of known height: rows are laid out
 * without measuring, so long lists can jump and recycle without a layout pass per row.
 */
export function campaignRowLayout(headerHeight: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: CAMPAIGN_ROW_HEIGHT,
    offset: headerHeight + CAMPAIGN_ROW_HEIGHT * index,
    index,
  });
}

/** Window settings shared by the campaign lists: a few screens drawn, the rest released. */
export const campaignListWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 7,
  updateCellsBatchingPeriod: 32,
  removeClippedSubviews: true,
} as const;
