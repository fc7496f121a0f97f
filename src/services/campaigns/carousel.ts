import { rankCampaigns } from './priority';
import {
  campaignImageUrl,
  contentType,
  isRunning,
  type Campaign,
  type CampaignId,
  type ContentType,
} from './record';

export interface CarouselItem {
  image: string;
  /** `campaignId` as received. */
  id: CampaignId;
  campaignContentType: ContentType;
}

const CAROUSEL_SIZE = 8;

/**
 * The featured carousel: of the running records, the first two surveys, the first two featured
 * items, then ranked cashback campaigns until eight are composed; records without a mobile
 * picture are then dropped and their places stay empty.
 */
export function composeCarousel(
  campaigns: readonly Campaign[],
  order: readonly string[],
): CarouselItem[] {
  const byKind: Record<ContentType, Campaign[]> = { S: [], B: [], C: [] };
  for (const campaign of campaigns) {
    const kind = contentType(campaign);
    if (kind !== null && isRunning(campaign)) byKind[kind].push(campaign);
  }
  const head = [...byKind.S.slice(0, 2), ...byKind.B.slice(0, 2)];
  const composed = [
    ...head,
    ...rankCampaigns(byKind.C, order).slice(0, CAROUSEL_SIZE - head.length),
  ];
  const items: CarouselItem[] = [];
  for (const campaign of composed) {
    const image = campaignImageUrl(campaign);
    const kind = contentType(campaign);
    if (image !== null && kind !== null) {
      items.push({ image, id: campaign.campaignId, campaignContentType: kind });
    }
  }
  return items;
}
