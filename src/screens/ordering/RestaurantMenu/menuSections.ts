import { dishFoodMark } from '@/records/foodMarks';
import { isRecord } from '@/records/isRecord';
import type { MenuItem } from '@/records/journey';

/** One section of an outlet's menu: a `typeName` and its dishes in server order. */
export type MenuSection = { title: string; data: MenuItem[] };

/** The outlet's item list could not be walked: it is null, or holds an entry that is no dish. */
export class MenuItemsError extends Error {}

// The items came through the menu's schema with the outlet; walked again here, an entry must still
// be a record with the id by which the list and the cart tell dishes apart.
function isMenuItem(value: unknown): value is MenuItem {
  return isRecord(value) && (typeof value.itemId === 'number' || typeof value.itemId === 'string');
}

// A dish without a type joins the one section whose title is empty.
function sectionTitleOf(item: MenuItem): string {
  const { typeName } = item;
  if (typeName == null) return '';
  return typeof typeName === 'string' ? typeName : String(typeName);
}

/**
 * The sections of a menu: one per `typeName`, in the order in which the type names first appear,
 * each holding its dishes in server order. An absent list gives no section; a list that cannot be
 * walked throws `MenuItemsError`.
 */
export function buildMenuSections(items: unknown): MenuSection[] {
  if (items === undefined) return [];
  if (!Array.isArray(items)) throw new MenuItemsError('the outlet has no item list');
  const byTitle = new Map<string, MenuItem[]>();
  for (const item of items) {
    if (!isMenuItem(item)) throw new MenuItemsError('an item of the outlet is not a dish');
    const title = sectionTitleOf(item);
    const list = byTitle.get(title);
    if (list) list.push(item);
    else byTitle.set(title, [item]);
  }
  return Array.from(byTitle, ([title, data]) => ({ title, data }));
}

/**
 * Whether a dish is vegetarian. The category may reach the menu as a number or as its text, so it
 * is compared as a number: "2" is meat, never a vegetarian dish.
 */
export function isVegDish(item: { categoryId?: unknown }): boolean {
  return dishFoodMark(item.categoryId) === 'veg';
}

/** The vegetarian dishes of each section; a section left without any disappears. */
export function vegOnlySections(sections: readonly MenuSection[]): MenuSection[] {
  const kept: MenuSection[] = [];
  for (const section of sections) {
    const data = section.data.filter(isVegDish);
    if (data.length > 0) kept.push({ ...section, data });
  }
  return kept;
}

/**
 * The dishes whose name holds the typed text anywhere, ignoring case, in section order. Nothing is
 * trimmed: a blank counts like a letter. An empty text finds nothing.
 */
export function searchMenuItems(sections: readonly MenuSection[], text: string): MenuItem[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  const found: MenuItem[] = [];
  for (const section of sections) {
    for (const item of section.data) {
      if (typeof item.itemName === 'string' && item.itemName.toLowerCase().includes(wanted)) {
        found.push(item);
      }
    }
  }
  return found;
}

/** One row of the menu's single list: a section's title bar or one dish. */
export type MenuRow =
  | { kind: 'title'; key: string; title: string; sectionIndex: number }
  | { kind: 'dish'; key: string; item: MenuItem; sectionIndex: number };

export interface MenuRows {
  rows: MenuRow[];
  /** For each section, the index of its first dish row (the target of a section jump). */
  firstDishIndex: number[];
}

/** The sections flattened into one list: each title bar followed by its dishes. */
export function flattenMenuSections(sections: readonly MenuSection[]): MenuRows {
  const rows: MenuRow[] = [];
  const firstDishIndex: number[] = [];
  sections.forEach((section, sectionIndex) => {
    rows.push({ kind: 'title', key: `t${sectionIndex}`, title: section.title, sectionIndex });
    firstDishIndex.push(rows.length);
    section.data.forEach((item, i) => {
      rows.push({ kind: 'dish', key: `d${sectionIndex}.${i}.${item.itemId}`, item, sectionIndex });
    });
  });
  return { rows, firstDishIndex };
}
