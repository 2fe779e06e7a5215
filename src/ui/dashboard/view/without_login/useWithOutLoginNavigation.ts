import { useState } from 'react';

import { clearStackAndOpen } from '../../../../utils/navKey';
import { setSignUpAsSeller } from '../../../../utils/signUpState';
import { catModel, filterCategories } from '../../../helper/categoryList';
import type { CategoryModel } from '../../model/categoryModel';

/** State and handlers of the guest home. */
export function useWithOutLoginNavigation() {
  const [searchText, setSearchText] = useState('');
  const [filtered, setFiltered] = useState<CategoryModel[]>([]);

  const onSearchTextChange = (text: string) => {
    setSearchText(text);
    setFiltered(filterCategories(text));
  };

  // Sign-up from the login page follows the role chosen here.
  const openLogin = (isSeller: boolean) => {
    setSignUpAsSeller(isSeller);
    clearStackAndOpen('SellerLogin', { isSeller });
  };

  return {
    searchText,
    onSearchTextChange,
    /** No match (or no text) shows the whole table. */
    categories: filtered.length > 0 ? filtered : catModel,
    onSeller: () => openLogin(true),
    onBuyer: () => openLogin(false),
  };
}
