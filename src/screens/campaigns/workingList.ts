import {
  fillWorkingList,
  narrowByBrands,
  narrowByCategory,
  type BrandSelection,
  type Campaign,
  type CampaignsRouteParams,
} from '@/services/campaigns';

/** What the campaigns tab narrows: its working list, the chosen brands, and whether it waits. */
interface WorkingState {
  workingList: readonly Campaign[];
  selectedBrands: BrandSelection;
  /** True while the store holds no campaigns: only the page loader shows. */
  pageLoading: boolean;
}

type WorkingAction =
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
 * The list is always the stored list narrowed by the brands the chips show (and by a category),
 * so the chips, the badge and the list agree.
 * - arrive: first display or new route parameters: the stored list, then the brand parameter,
 *   then the category parameter.
 * - stored: a list the tab just loaded; any category narrowing goes.
 * - brands: a new brand selection, always narrowed from the whole stored list.
 * - category: the search modal's category (null: none); the brand chips stay as they are.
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
        ? {
            ...state,
            workingList: narrowByBrands(action.stored, state.selectedBrands),
            pageLoading: false,
          }
        : { ...state, pageLoading: true };
    case 'brands':
      return {
        ...state,
        selectedBrands: action.selection,
        workingList: narrowByBrands(action.stored, action.selection),
      };
    case 'category':
      return {
        ...state,
        workingList: narrowByCategory(
          narrowByBrands(action.stored, state.selectedBrands),
          action.value,
        ),
      };
  }
}
