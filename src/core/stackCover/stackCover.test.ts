/*
 * Checks how a route's cover follows from its position in a hand-made stack and from the names of
 * the routes above it.
 */
import { stackCover } from './stackCover';

const seeThrough = new Set(['Search', 'MyCart', 'MenuItemSearch']);
/**
 * The last name is the screen in front, and each key is the name plus its position from the
 * bottom, so "RestaurantMenu-1" is the second route up.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  index: names.length - 1,
});

// One route above that is missing from the set is enough for "covered", even with a sheet on top
// of it.
test.each([
  ['the screen in front', stack('DrawerNavigator', 'RestaurantMenu'), 'RestaurantMenu-1', 'front'],
  [
    'under a sheet',
    stack('SearchedResults', 'RestaurantMenu', 'MyCart'),
    'RestaurantMenu-1',
    'underSeeThrough',
  ],
  [
    'under two see-through screens',
    stack('RestaurantMenu', 'MenuItemSearch', 'MyCart'),
    'RestaurantMenu-0',
    'underSeeThrough',
  ],
  [
    'under the checkout',
    stack('RestaurantMenu', 'AddPassengerDetails'),
    'RestaurantMenu-0',
    'covered',
  ],
  [
    'under a sheet over a full screen',
    stack('RestaurantMenu', 'AddPassengerDetails', 'MyCart'),
    'RestaurantMenu-0',
    'covered',
  ],
  [
    'the full screen under that sheet',
    stack('RestaurantMenu', 'AddPassengerDetails', 'MyCart'),
    'AddPassengerDetails-1',
    'underSeeThrough',
  ],
  ['a route no longer in the stack', stack('DrawerNavigator'), 'RestaurantMenu-1', 'front'],
] as const)('%s', (_, state, key, cover) => {
  expect(stackCover(state, key, seeThrough)).toBe(cover);
});
