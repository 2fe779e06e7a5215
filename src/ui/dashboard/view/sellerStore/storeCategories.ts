import type { Category } from '../../model/productCategoryModel';

/** The drop-down's first entry: no category. */
export const ALL_CATEGORIES = 'All categories';

/** "All categories", then the seller's categories by name, in reply order. */
export function dropdownEntries(categories: readonly Category[]): string[] {
  return [ALL_CATEGORIES, ...categories.map((category) => category.categoryName ?? '')];
}

/**
 * The category id a store page sends for the picked entry: none for "All categories" or no
 * pick; otherwise the id of the category named like the entry, letter case aside. When several
 * are, the last one wins; when none is, no category is sent.
 */
export function categoryIdFor(
  picked: string | null,
  categories: readonly Category[],
): string | null {
  if (picked === null || picked === ALL_CATEGORIES) return null;
  const wanted = picked.toLowerCase();
  let id: string | null = null;
  for (const category of categories) {
    if ((category.categoryName ?? '').toLowerCase() === wanted) {
      id = category.id === null ? null : String(category.id);
    }
  }
  return id;
}
