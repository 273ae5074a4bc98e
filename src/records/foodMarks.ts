import { type Outlet, type SearchResult } from './journey';

export type FoodMark = 'veg' | 'non-veg';

/** The mark of one dish: 1 veg, 2 non-veg, anything else none. */
export function dishFoodMark(categoryId: unknown): FoodMark | null {
  const category = Number(categoryId);
  if (category === 1) return 'veg';
  if (category === 2) return 'non-veg';
  return null;
}

/** A dish is Jain food when its name holds "Jain" as a word of its own ("Jain-Style" does not). */
export function isJainDishName(itemName: unknown): boolean {
  return typeof itemName === 'string' && itemName.split(' ').includes('Jain');
}

/** 0 mixed, 1 Jain food available, 2 vegetarian only, 3 non-vegetarian only or no dish at all. */
export type ItemCategory = 0 | 1 | 2 | 3;

/** What the classification reads of a dish (the category also as its text). */
export type ClassifiedDish = { categoryId?: unknown; itemName?: unknown };

export function itemCategoryOf(items: readonly ClassifiedDish[] = []): ItemCategory {
  const nonVeg = items.filter((item) => Number(item.categoryId) === 2).length;
  if (nonVeg === items.length) return 3;
  if (nonVeg > 0) return 0;
  return items.some((item) => isJainDishName(item.itemName)) ? 1 : 2;
}

/** The search result with `itemCategory` on every outlet of every station. */
export function withItemCategories(result: SearchResult): SearchResult {
  return {
    ...result,
    trainRoutes: result.trainRoutes?.map((station) => ({
      ...station,
      outlets: station.outlets?.map((outlet) => ({
        ...outlet,
        itemCategory: itemCategoryOf(outlet.items),
      })),
    })),
  };
}

export interface OutletFoodMarks {
  marks: FoodMark[];
  /** "JAIN FOOD AVAILABLE" in place of the marks. */
  jainFoodAvailable: boolean;
}

/** What an outlet card shows for its `itemCategory` (taken as 2, veg only, when absent). */
export function outletFoodMarks(itemCategory: Outlet['itemCategory']): OutletFoodMarks {
  switch (itemCategory ?? 2) {
    case 0:
      return { marks: ['veg', 'non-veg'], jainFoodAvailable: false };
    case 1:
      return { marks: [], jainFoodAvailable: true };
    case 2:
      return { marks: ['veg'], jainFoodAvailable: false };
    case 3:
      return { marks: ['non-veg'], jainFoodAvailable: false };
    default:
      return { marks: [], jainFoodAvailable: false };
  }
}
