import { showToast } from '../../../../../platform/toast';
import { AppFont } from '../../../../../utils/appFont';
import { openPage } from '../../../../../utils/navKey';

/** The home pages' search box: only its icon starts a search, not the keyboard's key. */
export const HOME_SEARCH_BOX = {
  hint: 'Search Product',
  hintColor: AppFont.NUNITO_REGULAR_BLACK_14.color,
  searchOnSubmit: false,
} as const;

/** The search icon's action: the text goes to the search page exactly as typed. */
export function openProductSearch(text: string): void {
  if (text === '') {
    showToast('Please enter value for search product');
    return;
  }
  openPage('SearchProductScreen', { searchText: text });
}
