import { TEXT_LOCALE } from '@/lib/locale';
import {
  brandNames,
  categoryNames,
  contentType,
  isRunning,
  isUpcoming,
  type Campaign,
} from './record';

/** Brand titles chosen in the chip row or the filter modal, in the order they were chosen. */
export type BrandSelection = readonly string[];

/** A chip or modal tap: removes a chosen title, otherwise appends it. */
export function toggleBrand(selection: BrandSelection, title: string): string[] {
  return selection.includes(title)
    ? selection.filter((chosen) => chosen !== title)
    : [...selection, title];
}

/** The number on the "Filtrele" badge, or null when the badge is hidden. */
export function brandBadgeCount(selection: BrandSelection): number | null {
  return selection.length > 0 ? selection.length : null;
}

/** Chips and toggles show the title with its first letter upper-cased (Turkish rules). */
export function brandChipLabel(title: string): string {
  const [first = '', ...rest] = Array.from(title);
  return first.toLocaleUpperCase(TEXT_LOCALE) + rest.join('');
}

/** Campaigns with at least one brand named exactly as a chosen title; all when none is chosen. */
export function narrowByBrands<T extends Campaign>(
  stored: readonly T[],
  selection: BrandSelection,
): readonly T[] {
  if (selection.length === 0) return stored;
  const chosen = new Set(selection);
  return stored.filter((campaign) => brandNames(campaign).some((name) => chosen.has(name)));
}

/** Campaigns with a category named exactly `value`; all for null. */
export function narrowByCategory<T extends Campaign>(
  stored: readonly T[],
  value: string | null,
): readonly T[] {
  if (value === null) return stored;
  return stored.filter((campaign) => categoryNames(campaign).includes(value));
}

/** What the search modal searches: running records of every kind. */
export function runningCampaigns<T extends Campaign>(list: readonly T[]): T[] {
  return list.filter(isRunning);
}

/** The current tab's input: running cashback campaigns. */
export function currentCampaigns<T extends Campaign>(list: readonly T[]): T[] {
  return list.filter((campaign) => isRunning(campaign) && contentType(campaign) === 'C');
}

/** The upcoming tab: upcoming cashback campaigns of the stored list, in API order. */
export function upcomingCampaigns<T extends Campaign>(stored: readonly T[]): T[] {
  return stored.filter((campaign) => isUpcoming(campaign) && contentType(campaign) === 'C');
}

export interface CampaignsRouteParams {
  /** "all", or one brand title. */
  selectedBrand?: string;
  selectedCategory?: string | null;
}

interface WorkingListState<T extends Campaign> {
  workingList: readonly T[];
  selectedBrands: BrandSelection;
  /** True when the store holds no campaigns: the screen shows its loader and the "Hata" dialog. */
  storeEmpty: boolean;
}

/**
 * The campaigns screen's working list on first display and on every new set of route
 * parameters: the brand parameter replaces the selection, the category parameter narrows, and
 * the list is always the stored list narrowed by the selection the chips show (then by the
 * category), so chips, badge and list never disagree.
 */
export function fillWorkingList<T extends Campaign>(
  stored: readonly T[],
  params: CampaignsRouteParams,
  selectedBrands: BrandSelection,
): WorkingListState<T> {
  const { selectedBrand, selectedCategory } = params;
  const selection =
    selectedBrand === undefined ? selectedBrands : selectedBrand === 'all' ? [] : [selectedBrand];
  return {
    workingList: narrowByCategory(narrowByBrands(stored, selection), selectedCategory ?? null),
    selectedBrands: selection,
    storeEmpty: stored.length === 0,
  };
}
