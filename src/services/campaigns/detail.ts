import { settings } from '@/config';
import { API_LOCALE, getCampaignsByID, isApiError } from '@/services/api';
import { localBrandList } from './brands';
import { rememberCampaign } from './known';
import {
  brandNames,
  campaignImageUrl,
  readCampaign,
  type Campaign,
  type CampaignId,
} from './record';

/** A campaign as `getCampaignById` answers it: the record with its `error` text. */
export type CampaignDetail = Campaign & { error?: unknown };

type DetailLoad =
  | { kind: 'loaded'; campaign: CampaignDetail }
  /** No answer, an answer that is not a campaign, or a non-empty `error`. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

/** Loads one campaign afresh; never raises. */
export async function fetchCampaignDetail(id: CampaignId): Promise<DetailLoad> {
  let answer: unknown;
  try {
    answer = await getCampaignsByID({ locale: API_LOCALE, CampaignId: id });
  } catch (error) {
    // A 2xx answer of the wrong shape is an answer without a campaign, not a broken request.
    if (isApiError(error) && error.kind === 'invalid_body') return { kind: 'refused' };
    return { kind: 'failed', error };
  }
  const campaign = readCampaign(answer);
  if (!campaign) return { kind: 'refused' };
  const { error } = campaign as CampaignDetail;
  if (!(error === undefined || error === null || error === '')) return { kind: 'refused' };
  rememberCampaign(campaign);
  return { kind: 'loaded', campaign };
}

/** The `brand_name` of "campaign_view": the first four brand names joined by "," alone. */
export function viewBrandName(campaign: Campaign): string {
  const list = Array.isArray(campaign.brands) ? campaign.brands.slice(0, 4) : [];
  return brandNames({ ...campaign, brands: list }).join(',');
}

/**
 * Running cashback campaigns sharing a brand with the shown one and carrying a picture. The
 * shown campaign is left out by its id as well as by its picture, so a record whose picture
 * changed between the two loads is never offered as similar to itself.
 */
export function similarCampaigns(stored: readonly Campaign[], shown: Campaign): Campaign[] {
  const brands = new Set(brandNames(shown));
  if (brands.size === 0) return [];
  const shownImage = campaignImageUrl(shown);
  return stored.filter((campaign) => {
    const image = campaignImageUrl(campaign);
    return (
      image !== null &&
      image !== shownImage &&
      campaign.campaignId !== shown.campaignId &&
      campaign.campaignContentType === 'C' &&
      campaign.futureCampaign === 'A' &&
      brandNames(campaign).some((name) => brands.has(name))
    );
  });
}

export const ALL_PRODUCTS_LINE = '* Tüm Radizi ürünlerinde geçerlidir.';
const ALL_PRODUCTS = 'ALL_OV_PRODUCTS';

interface ProductRow {
  code: string;
  name: string;
}

interface ProductEntry {
  id: string;
  name: string;
}

function productEntries(list: unknown): ProductEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ProductEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as ProductEntry).id === 'string' &&
      typeof (entry as ProductEntry).name === 'string',
  );
}

/** Whether the first product entry names every product of the maker (the logo shows then). */
export function coversAllProducts(campaign: Campaign): boolean {
  const first: unknown = Array.isArray(campaign.productList) ? campaign.productList[0] : undefined;
  return (
    typeof first === 'object' && first !== null && (first as ProductEntry).name === ALL_PRODUCTS
  );
}

const wholeRange = (title: string) => `Tüm ${title} ürünlerinde geçerlidir.`;

/** The product table's rows; null when the one line for every product is shown instead. */
export function productRows(campaign: Campaign): ProductRow[] | null {
  const list = Array.isArray(campaign.productList) ? campaign.productList : [];
  if (list.length === 0 || coversAllProducts(campaign)) return null;
  const rows: ProductRow[] = [];
  for (const entry of productEntries(list)) {
    if (entry.id === '2' && entry.name === 'OV') {
      rows.push({ code: 'Radizi', name: wholeRange('Radizi') });
    } else if (entry.id !== '2') {
      rows.push({ code: entry.id, name: entry.name.replaceAll('_', ' ') });
    } else {
      const text = entry.name.replaceAll('_', ' ');
      for (const { title } of localBrandList) {
        if (text.includes(title)) rows.push({ code: title, name: wholeRange(title) });
      }
    }
  }
  return rows;
}

const SHARE_MESSAGE = 'Sana da lazım olur diye atıyorum 💸';

/** The campaign's share link on the deep-link host, carrying the attribution tracker. */
export function campaignShareLink(campaignId: CampaignId): string {
  const url = new URL(`https://${settings.deepLinkHost}/`);
  url.pathname = `/campaign/detail/${encodeURIComponent(String(campaignId))}`;
  url.searchParams.set('adj_t', settings.shareTrackerToken);
  return url.toString();
}

/** The share sheet's one message: the text, two blanks, the link. */
export function shareMessage(campaignId: CampaignId): string {
  return `${SHARE_MESSAGE}  ${campaignShareLink(campaignId)}`;
}
