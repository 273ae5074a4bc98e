import type { MenuItem } from '@/services/records/journey';

/** 0 mixed, 1 vegetarian with Jain dishes, 2 vegetarian only, 3 non-vegetarian only or no dish. */
export type ItemCategory = 0 | 1 | 2 | 3;

// A dish's category may come as the text "2": read as a number, or meat would count as vegetarian.
const isNonVeg = (item: Pick<MenuItem, 'categoryId'>) => Number(item.categoryId) === 2;

/** "Jain" as a word of its own, with this case: "Jain-Style", "JAIN" and "(Jain)" do not count. */
export function isJainDishName(itemName: unknown): boolean {
  return typeof itemName === 'string' && itemName.split(' ').includes('Jain');
}

export function outletItemCategory(
  items: readonly Pick<MenuItem, 'categoryId' | 'itemName'>[] | null | undefined,
): ItemCategory {
  const dishes = items ?? [];
  const nonVeg = dishes.filter(isNonVeg).length;
  if (nonVeg === dishes.length) return 3;
  if (nonVeg > 0) return 0;
  return dishes.some((item) => isJainDishName(item.itemName)) ? 1 : 2;
}
