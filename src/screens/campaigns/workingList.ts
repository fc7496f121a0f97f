import {
  fillWorkingList,
  narrowByBrands,
  narrowByCategory,
  type BrandSelection,
  type Campaign,
  type CampaignsRouteParams,
} from '@/services/campaigns';

/** What the campaigns tab narrows: its working list, the chosen brands, and whether it waits. */
export interface WorkingState {
  workingList: readonly Campaign[];
  selectedBrands: BrandSelection;
  /** True while the store holds no campaigns: only the page loader shows. */
  pageLoading: boolean;
}

export type WorkingAction =
  | { type: 'arrive'; stored: readonly Campaign[]; params: CampaignsRouteParams }
  | { type: 'stored'; stored: readonly Campaign[] }
  | { type: 'brands'; stored: readonly Campaign[]; selection: BrandSelection }
  | { type: 'category'; stored: readonly Campaign[]; value: string | null };

export const initialWorkingState: WorkingState = {
  workingList: [],
  selectedBrands: [],
  pageLoading: true,
};

/**
 * - arrive: first display or new route parameters: the stored list, then the brand parameter,
 *   then the category parameter.
 * - stored: a list the tab just loaded; the working list becomes all of it.
 * - brands: a new brand selection, always narrowed from the whole stored list.
 * - category: the search modal's category (null: everything); the brand chips stay as they are.
 */
export function workingListReducer(state: WorkingState, action: WorkingAction): WorkingState {
  switch (action.type) {
    case 'arrive': {
      const filled = fillWorkingList(action.stored, action.params, state.selectedBrands);
      return {
        workingList: filled.workingList,
        selectedBrands: filled.selectedBrands,
        pageLoading: filled.storeEmpty,
      };
    }
    case 'stored':
      return action.stored.length > 0
        ? { ...state, workingList: action.stored, pageLoading: false }
        : { ...state, pageLoading: true };
    case 'brands':
      return {
        ...state,
        selectedBrands: action.selection,
        workingList: narrowByBrands(action.stored, action.selection),
      };
    case 'category':
      return { ...state, workingList: narrowByCategory(action.stored, action.value) };
  }
}
