import { campaignIdText, type Campaign } from './record';

/** The built-in order, used whenever the remote one is empty or unreadable. */
export const priorityOrder: readonly string[] = [
  '30640',
  '30397',
  '30645',
  '30409',
  '30605',
  '30463',
  '30467',
  '30410',
  '30513',
];

/** Remote-config key holding the order as JSON text; single quotes are allowed. */
export const PRIORITY_ORDER_KEY = 'campaign_priority_order';

function parseList(text: unknown): unknown[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text.replace(/'/g, '"'));
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * The order named by the remote text: its entries as decimal text, or `priorityOrder` when the
 * text is empty, not JSON, not a list, or an empty list.
 */
export function parsePriorityOrder(text: unknown): readonly string[] {
  const list = parseList(text);
  return list.length > 0 ? list.map((entry) => String(entry)) : priorityOrder;
}

/**
 * Listed campaigns first, by their place in the order; then the unlisted ones as they came.
 * Explicitly stable, so it does not depend on the engine's sort.
 */
export function rankCampaigns<T extends Campaign>(
  campaigns: readonly T[],
  order: readonly string[],
): T[] {
  const position = new Map<string, number>();
  order.forEach((id, index) => {
    if (!position.has(id)) position.set(id, index);
  });
  const listed: { campaign: T; place: number; index: number }[] = [];
  const unlisted: T[] = [];
  campaigns.forEach((campaign, index) => {
    const place = position.get(campaignIdText(campaign));
    if (place === undefined) unlisted.push(campaign);
    else listed.push({ campaign, place, index });
  });
  listed.sort((a, b) => a.place - b.place || a.index - b.index);
  return [...listed.map((entry) => entry.campaign), ...unlisted];
}

/** Reads the remote order text (after the usual fetch-and-activate); may raise. */
type PriorityOrderSource = () => Promise<unknown>;

/** The current order. A failed remote read raises: each caller decides what to show then. */
export async function loadPriorityOrder(
  readOrderText: PriorityOrderSource,
): Promise<readonly string[]> {
  return parsePriorityOrder(await readOrderText());
}

/** The priority ranking: remote order (or the built-in one), stable sort. */
export async function rankByPriority<T extends Campaign>(
  campaigns: readonly T[],
  readOrderText: PriorityOrderSource,
): Promise<T[]> {
  return rankCampaigns(campaigns, await loadPriorityOrder(readOrderText));
}
