import type { CampaignId } from '@/services/api';
import { logger } from '@/lib/logger';

export type { CampaignId };

/**
 * The cashback API's campaign object as the app reads it. Only `campaignId` is required; every
 * other field may be missing or malformed, and fields the app does not know travel on untouched.
 */
export interface Campaign {
  campaignId: CampaignId;
  campaignName?: unknown;
  campaignDeadline?: unknown;
  campaignImages?: unknown;
  /** "A" running now, "U" upcoming. */
  futureCampaign?: unknown;
  /** "C" cashback, "S" survey, "B" featured item. */
  campaignContentType?: unknown;
  categories?: unknown;
  brands?: unknown;
  productList?: unknown;
  campaignDescription?: unknown;
  campaignRedirectLink?: unknown;
  [extra: string]: unknown;
}

export type ContentType = 'C' | 'S' | 'B';

const DECIMAL_ID = /^\d+$/;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A campaign id from outside (an address, a deep link, an API field): a whole number, or its
 * decimal text; null for anything else, a text too long to be a whole number included.
 */
export function parseCampaignId(value: unknown): CampaignId | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !DECIMAL_ID.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * A usable record: an object whose `campaignId` is made of decimal digits (a number or a text;
 * a text id is read as its number). Nothing else is demanded: the readers below cope with every
 * other field being absent or junk.
 */
export function readCampaign(value: unknown): Campaign | null {
  if (!isPlainObject(value)) return null;
  const id = parseCampaignId(value.campaignId);
  if (id === null) return null;
  return id === value.campaignId ? (value as Campaign) : { ...value, campaignId: id };
}

export function isCampaign(value: unknown): boolean {
  return readCampaign(value) !== null;
}

const readAll = (value: unknown[]) =>
  value.map(readCampaign).filter((campaign): campaign is Campaign => campaign !== null);

/**
 * A campaign list from the API: its usable records, each bad one dropped alone and logged. Null
 * when the value is not a list, or when it held records and none is usable (a broken answer that
 * must not replace the stored list).
 */
export function readCampaignList(value: unknown): Campaign[] | null {
  if (!Array.isArray(value)) return null;
  const usable = readAll(value);
  if (
    usable.every((campaign, index) => campaign === value[index]) &&
    usable.length === value.length
  )
    return value as Campaign[];
  value.forEach((entry, index) => {
    if (!isCampaign(entry)) logger.warn('CAMPAIGN_RECORD', `dropped unusable record ${index}`);
  });
  return usable.length > 0 ? usable : null;
}

/**
 * The usable records of a list read back from the store (saved by an older build, say); the
 * network path uses `readCampaignList`, which also logs what it drops.
 */
export function usableCampaigns(value: unknown): Campaign[] {
  return Array.isArray(value) ? readAll(value) : [];
}

export interface AllCampaignsAnswer {
  /** The checked list; null when the answer had none, a non-list, or junk entries only. */
  campaigns: Campaign[] | null;
  /** True when the answer is missing or its `error` is anything but absent or the empty text. */
  failed: boolean;
}

/** Reads a `getAllCampaigns` answer ({ campaigns, error }) without trusting its shape. */
export function readAllCampaignsAnswer(answer: unknown): AllCampaignsAnswer {
  if (!isPlainObject(answer)) return { campaigns: null, failed: true };
  const { error } = answer;
  const failed = !(error === undefined || error === null || error === '');
  return { campaigns: readCampaignList(answer.campaigns), failed };
}

/** The id as decimal text: the form routes, the priority order and deep links use. */
export function campaignIdText(campaign: Campaign): string {
  return String(campaign.campaignId);
}

export function campaignTitle(campaign: Campaign): string {
  return typeof campaign.campaignName === 'string' ? campaign.campaignName : '';
}

export function isRunning(campaign: Campaign): boolean {
  return campaign.futureCampaign === 'A';
}

export function isUpcoming(campaign: Campaign): boolean {
  return campaign.futureCampaign === 'U';
}

export function contentType(campaign: Campaign): ContentType | null {
  const kind = campaign.campaignContentType;
  return kind === 'C' || kind === 'S' || kind === 'B' ? kind : null;
}

function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/**
 * The campaign's picture: `src` of the first container's `imageMobile` in the first group, or
 * null when any step is missing or the address is empty (lists then show the placeholder).
 */
export function campaignImageUrl(campaign: Campaign): string | null {
  const group = firstOf(campaign.campaignImages);
  if (!isPlainObject(group)) return null;
  const container = firstOf(group.imageContainers);
  if (!isPlainObject(container)) return null;
  const mobile = container.imageMobile;
  if (!isPlainObject(mobile)) return null;
  return typeof mobile.src === 'string' && mobile.src !== '' ? mobile.src : null;
}

function names(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const out: string[] = [];
  for (const entry of list) {
    if (isPlainObject(entry) && typeof entry.name === 'string') out.push(entry.name);
  }
  return out;
}

/** Brand names in record order; entries without a text `name` are skipped. */
export function brandNames(campaign: Campaign): string[] {
  return names(campaign.brands);
}

/** Category names in record order; entries without a text `name` are skipped. */
export function categoryNames(campaign: Campaign): string[] {
  return names(campaign.categories);
}

/** The `brand_name` analytics parameter: the first four brand names joined by ", ". */
export function analyticsBrandName(campaign: Campaign): string {
  const list = Array.isArray(campaign.brands) ? campaign.brands.slice(0, 4) : [];
  return names(list).join(', ');
}
