import { useNavigation, useRoute } from '@react-navigation/native';

import { Category } from '../../model/productCategoryModel';

/**
 * The category picked on the buyer's search tab, kept in the shell's arguments so that a reload
 * of the page opens it again. Until the server's categories arrive it stands in by its id.
 */
export function useKeptCategory() {
  const route = useRoute();
  const navigation = useNavigation();
  const keptId = (route.params as { category?: unknown } | undefined)?.category;
  return {
    first: Number.isInteger(keptId) ? Category.fromJson({ id: keptId as number }) : null,
    keep: (category: Category) =>
      navigation.setParams({ category: category.id ?? undefined } as never),
  };
}

/** The picked category as the server's list has it, once that list has arrived. */
export function inList(picked: Category | null, categories: readonly Category[]): Category | null {
  if (picked === null) return null;
  return categories.find((category) => category.id === picked.id) ?? picked;
}
