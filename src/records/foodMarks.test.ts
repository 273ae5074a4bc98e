/*
 * Covers the food marks from single dish to whole search result: a dish's category and name decide
 * its outlet's category, which in turn decides what the card shows.
 */
import {
  dishFoodMark,
  isJainDishName,
  itemCategoryOf,
  outletFoodMarks,
  withItemCategories,
} from './foodMarks';

test.each([
  [1, 'veg'],
  ['1', 'veg'],
  [2, 'non-veg'],
  [3, null],
  [undefined, null],
])('category %p has the mark %p', (categoryId, mark) => {
  expect(dishFoodMark(categoryId)).toBe(mark);
});

// The name is split at spaces and compared case-sensitively, so "(Jain)" with its brackets and
// "JAIN" both fail to match.
test.each([
  ['Jain Thali', true],
  ['Paneer Jain Masala', true],
  ['Jain-Style Khichdi', false],
  ['Dal Tadka (Jain)', false],
  ['JAIN Poha', false],
  ['Rajma Chawal', false],
])('%p is Jain food: %p', (name, jain) => {
  expect(isJainDishName(name)).toBe(jain);
});

const veg = (itemName = 'Dal Makhani') => ({ itemName, categoryId: 1 });
const nonVeg = (itemName = 'Butter Chicken') => ({ itemName, categoryId: 2 });

// An empty menu gives 3 because zero non-veg dishes equals zero dishes; a mixed menu returns 0
// before any name is looked at, so a Jain dish there changes nothing.
test.each([
  ['no dish at all', [], 3],
  ['non-veg dishes only', [nonVeg(), { itemName: 'Egg Curry', categoryId: '2' }], 3],
  ['veg dishes, none Jain', [veg(), veg('Jain-Style Khichdi')], 2],
  ['veg dishes, one Jain', [veg(), veg('Jain Thali')], 1],
  ['veg and non-veg dishes', [veg(), nonVeg()], 0],
  ['veg and non-veg with a Jain one', [veg('Jain Thali'), nonVeg()], 0],
])('an outlet with %s is of category %p', (_, items, category) => {
  expect(itemCategoryOf(items)).toBe(category);
});

// A missing category falls back to 2 and shows the veg mark.
test.each([
  [0, { marks: ['veg', 'non-veg'], jainFoodAvailable: false }],
  [1, { marks: [], jainFoodAvailable: true }],
  [2, { marks: ['veg'], jainFoodAvailable: false }],
  [3, { marks: ['non-veg'], jainFoodAvailable: false }],
  [undefined, { marks: ['veg'], jainFoodAvailable: false }],
])('category %p shows %p', (category, shown) => {
  expect(outletFoodMarks(category)).toEqual(shown);
});

test('every outlet of a search result gets its category, the result itself is left alone', () => {
  const result = {
    trainRoutes: [
      {
        stationCode: 'ST',
        outlets: [{ outletId: 1, items: [{ itemId: 1, ...veg('Jain Thali') }] }, { outletId: 2 }],
      },
      { stationCode: 'RTM', outlets: [] },
    ],
  };
  const classified = withItemCategories(result);
  // Outlet 2 has no `items`, which default to an empty list and so give 3.
  expect(classified.trainRoutes?.[0].outlets?.map((o) => o.itemCategory)).toEqual([1, 3]);
  expect(result.trainRoutes[0].outlets[0]).not.toHaveProperty('itemCategory');
});
