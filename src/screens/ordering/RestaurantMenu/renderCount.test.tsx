import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addToCart } from '@/store/dispatchers/cartDispatch';
import { chooseOutlet, dishes, menuOutlet } from '../../../../test/fixtures/menuFixtures';
import { renderRoute } from '../../../../test/render';

// Every component of the menu that could redraw on an add, counted by name: the screen, its
// header and what the header holds, the list's own blocks, the section menu, the cards and the
// cart bar. Each is wrapped around its real self.
type Log = { renders: string[] };
const log = (globalThis as unknown as { menuRenders: Log }).menuRenders ?? { renders: [] };
(globalThis as unknown as { menuRenders: Log }).menuRenders = log;

function mockCounted(path: string, exportName: string, nameOf?: (props: never) => string) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const target = actual[exportName];
  const isMemo = typeof target === 'object' && target.type;
  const render: (props: object) => unknown = isMemo ? target.type : target;
  const counted = (props: object) => {
    const renders = (globalThis as unknown as { menuRenders: Log }).menuRenders.renders;
    renders.push(nameOf ? nameOf(props as never) : exportName);
    return render(props);
  };
  return { ...actual, [exportName]: isMemo ? memo(counted, target.compare) : counted };
}

jest.mock('./RestaurantMenuScreen', () =>
  mockCounted('./RestaurantMenuScreen', 'RestaurantMenuScreen'),
);
jest.mock('./Header', () => mockCounted('./Header', 'Header'));
jest.mock('./CartBadge', () => mockCounted('./CartBadge', 'CartBadge'));
jest.mock('./CartBurst', () => mockCounted('./CartBurst', 'CartBurst'));
jest.mock('./HeaderImage', () => mockCounted('./HeaderImage', 'HeaderImage'));
jest.mock('./MenuListHeader', () => mockCounted('./MenuListHeader', 'MenuListHeader'));
jest.mock('./SectionTitle', () => mockCounted('./SectionTitle', 'SectionTitle'));
jest.mock('./FloatingMenu', () => mockCounted('./FloatingMenu', 'FloatingMenu'));
jest.mock('./LicenceFoot', () => mockCounted('./LicenceFoot', 'LicenceFoot'));
jest.mock('./FooterButton', () => mockCounted('./FooterButton', 'FooterButton'));
jest.mock('./ItemCard', () =>
  mockCounted('./ItemCard', 'ItemCard', (props: { item: { itemName: string } }) => {
    return `ItemCard ${props.item.itemName}`;
  }),
);
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getCoupons: jest.fn(),
}));

// 60 dishes in 6 sections, so that many cards are on the list when one is added.
const bigMenu = Array.from({ length: 60 }, (_, i) => ({
  ...dishes[i % dishes.length],
  itemId: 1000 + i,
  itemName: `Dish ${i}`,
  typeName: `Type ${i % 6}`,
}));

beforeEach(() => {
  log.renders = [];
});

/** Until the list has drawn all it draws without scrolling: later batches mount cards of their own. */
async function listSettled() {
  let count = -1;
  while (count !== screen.getAllByTestId('menu-dish').length) {
    count = screen.getAllByTestId('menu-dish').length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

async function add(name: string) {
  const row = screen.getAllByTestId('menu-dish').find((r) => within(r).queryByText(name))!;
  log.renders = [];
  await fireEvent.press(within(row).getByRole('button', { name: 'Add' }));
  return [...log.renders].sort();
}

test('one add redraws that card, the cart bar and the cart badge, and nothing else', async () => {
  chooseOutlet(menuOutlet({ items: bigMenu }));
  await renderRoute('RestaurantMenu');
  await screen.findByText('Dish 0');
  await listSettled();
  expect(screen.getAllByTestId('menu-dish').length).toBeGreaterThan(4);
  // The counting reaches every piece: all of them were drawn when the menu opened.
  for (const piece of ['RestaurantMenuScreen', 'Header', 'FloatingMenu', 'MenuListHeader']) {
    expect(log.renders).toContain(piece);
  }

  // The first add also brings the cart bar and the icon's burst into view.
  expect(await add('Dish 0')).toEqual([
    'CartBadge',
    'CartBurst',
    'FooterButton',
    'ItemCard Dish 0',
  ]);
  expect(await add('Dish 6')).toEqual(['CartBadge', 'FooterButton', 'ItemCard Dish 6']);

  log.renders = [];
  const row = screen.getAllByTestId('menu-dish').find((r) => within(r).queryByText('Dish 6'))!;
  await fireEvent.press(within(row).getByRole('button', { name: 'Increase quantity' }));
  expect([...log.renders].sort()).toEqual(['CartBadge', 'FooterButton', 'ItemCard Dish 6']);
});

test('a change made on another screen redraws only the card it concerns', async () => {
  chooseOutlet(menuOutlet({ items: bigMenu }));
  await renderRoute('RestaurantMenu');
  await screen.findByText('Dish 0');
  await listSettled();
  await add('Dish 1');

  log.renders = [];
  await act(async () => {
    addToCart(bigMenu[1]);
  });
  expect([...log.renders].sort()).toEqual(['CartBadge', 'FooterButton', 'ItemCard Dish 1']);
  const row = screen.getAllByTestId('menu-dish').find((r) => within(r).queryByText('Dish 1'))!;
  expect(within(row).getByLabelText('Quantity 2')).toBeTruthy();
});
