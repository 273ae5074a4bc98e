/*
 * Checks how an outlet's flat dish list becomes the sections, rows and search results the menu
 * shows. Most cases feed dishes through `buildMenuSections` first and hand its result to the
 * filter, the search or the flattening, so a fault in the grouping shows up in those groups too.
 * Nothing is mocked: the functions take plain data and return new arrays, which is why one set of
 * sections can serve several tests of a group.
 */
import type { MenuItem } from '@/records/journey';
import {
  buildMenuSections,
  flattenMenuSections,
  isVegDish,
  MenuItemsError,
  searchMenuItems,
  vegOnlySections,
  type MenuSection,
} from './menuSections';

/**
 * The cast lets a case leave out fields or give them odd types. `extra` is spread last, so it can
 * replace the name, the type and the default category 1, which counts as vegetarian.
 */
const dish = (itemId: number, typeName: string | undefined, extra: Partial<MenuItem> = {}) =>
  ({ itemId, itemName: `Dish ${itemId}`, typeName, categoryId: 1, ...extra }) as MenuItem;

/** Each section as "title: id id id". */
const shape = (sections: MenuSection[]) =>
  sections.map((s) => `${s.title}: ${s.data.map((d) => d.itemId).join(' ')}`);

describe('buildMenuSections', () => {
  test.each([
    [
      'B, A, B, A in server order',
      [dish(1, 'B'), dish(2, 'A'), dish(3, 'B'), dish(4, 'A')],
      ['B: 1 3', 'A: 2 4'],
    ],
    ['one type', [dish(1, 'Thali'), dish(2, 'Thali')], ['Thali: 1 2']],
    [
      'dishes without a type form one untitled section',
      [dish(1, undefined), dish(2, 'Rice'), dish(3, undefined)],
      [': 1 3', 'Rice: 2'],
    ],
    [
      'a null type joins the untitled section',
      [dish(1, 'Rice'), { ...dish(2, undefined), typeName: null } as unknown as MenuItem],
      ['Rice: 1', ': 2'],
    ],
    [
      'type names differing in case stay apart',
      [dish(1, 'Rice'), dish(2, 'rice')],
      ['Rice: 1', 'rice: 2'],
    ],
    ['an empty list', [], []],
  ])('%s', (_, items, expected) => {
    expect(shape(buildMenuSections(items))).toEqual(expected);
  });

  // An undefined list is an outlet without dishes; null, in the table below, is an error instead.
  test('an absent list gives no section', () => {
    expect(buildMenuSections(undefined)).toEqual([]);
  });

  // One bad entry fails the whole list, even after a good dish: the menu is never built from the
  // part that could be read.
  test.each([
    ['a null list', null],
    ['a list that is not a list', { itemId: 1 }],
    ['an entry that is not a record', [dish(1, 'A'), 'Samosa']],
    ['a null entry', [dish(1, 'A'), null]],
    ['an entry without its id', [dish(1, 'A'), { itemName: 'Samosa', typeName: 'A' }]],
  ])('%s cannot be walked', (_, items) => {
    expect(() => buildMenuSections(items)).toThrow(MenuItemsError);
  });

  // 7 and 20 share no factor, so the first 20 dishes already meet all 20 types, in the order 0, 7,
  // 14, 1 and so on. Titles must follow that first appearance, not their numbers.
  test('500 dishes of 20 types keep server order within each section', () => {
    const items = Array.from({ length: 500 }, (_, i) => dish(i, `Type ${(i * 7) % 20}`));
    const sections = buildMenuSections(items);
    expect(sections).toHaveLength(20);
    expect(sections[0].title).toBe('Type 0');
    expect(sections[1].title).toBe('Type 7');
    for (const s of sections) {
      const ids = s.data.map((d) => Number(d.itemId));
      // `sort` works in place, so a copy is sorted; sorting `ids` itself would make the comparison
      // pass in any order.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
    expect(sections.reduce((n, s) => n + s.data.length, 0)).toBe(500);
  });
});

describe('the veg-only filter', () => {
  test.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [3, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['veg', false],
  ])('categoryId %p is vegetarian: %p', (categoryId, expected) => {
    expect(isVegDish({ categoryId })).toBe(expected);
  });

  // Starters mixes both categories, Chicken holds only meat, and Rice pairs a category sent as
  // text with a missing one.
  const mixed = buildMenuSections([
    dish(1, 'Starters', { categoryId: 2 }),
    dish(2, 'Starters', { categoryId: 1 }),
    dish(3, 'Chicken', { categoryId: '2' as unknown as number }),
    dish(4, 'Chicken', { categoryId: 2 }),
    dish(5, 'Rice', { categoryId: '1' as unknown as number }),
    dish(6, 'Rice', { categoryId: undefined }),
  ]);

  test('keeps the vegetarian dishes and drops the sections left empty', () => {
    expect(shape(vegOnlySections(mixed))).toEqual(['Starters: 2', 'Rice: 5']);
  });

  test('leaves the full sections untouched, so turning it off shows them again', () => {
    const before = shape(mixed);
    vegOnlySections(mixed);
    expect(shape(mixed)).toEqual(before);
  });

  test('no vegetarian dish at all leaves no section', () => {
    expect(vegOnlySections(buildMenuSections([dish(1, 'A', { categoryId: 2 })]))).toEqual([]);
  });
});

describe('searchMenuItems', () => {
  const sections = buildMenuSections([
    dish(1, 'Starters', { itemName: 'Paneer Tikka' }),
    dish(2, 'Rolls', { itemName: 'Veg Roll' }),
    dish(3, 'Rolls', { itemName: 'PANEER ROLL' }),
    dish(4, 'Rolls', { itemName: undefined }),
    dish(5, 'Drinks', { itemName: 'Lassi' }),
  ]);
  const names = (text: string) => searchMenuItems(sections, text).map((d) => d.itemId);

  // The blank finds the three names with a space in them, and "pan " finds none because no name
  // has a space right after "pan". Dish 4 has no name and must be passed over without an error.
  test.each([
    ['pan', [1, 3]],
    ['PAN', [1, 3]],
    ['roll', [2, 3]],
    [' ', [1, 2, 3]],
    ['pan ', []],
    ['', []],
    ['biryani', []],
  ])('%p finds %p', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});

describe('flattenMenuSections', () => {
  test('puts each title bar before its dishes and points jumps at the first dish', () => {
    const { rows, firstDishIndex } = flattenMenuSections(
      buildMenuSections([dish(1, 'B'), dish(2, 'A'), dish(3, 'B')]),
    );
    expect(rows.map((r) => (r.kind === 'title' ? `[${r.title}]` : r.item.itemId))).toEqual([
      '[B]',
      1,
      3,
      '[A]',
      2,
    ]);
    // The rows are [B] at 0, dishes 1 and 3 at 1 and 2, [A] at 3 and dish 2 at 4, so the jumps go
    // to 1 and 4.
    expect(firstDishIndex).toEqual([1, 4]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  // The position within the section is part of the key: the two dishes get `d0.0.1` and `d0.1.1`.
  test('keys stay unique when the server repeats an item id', () => {
    const { rows } = flattenMenuSections(buildMenuSections([dish(1, 'A'), dish(1, 'A')]));
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});
