/*
 * Guards against needless drawing in the cart: a step on one line may redraw that line, the count
 * and the bill, but no other line. The watched components are wrapped in React profilers that
 * write a name into a shared array at each commit. The test opens a cart of three dishes, lets its
 * loads settle, empties the array, and then looks at what a single press adds to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getUserDetails } from '@/services/customerService';
import { getPaymentOptions } from '@/services/journeyService';
import { getWalletInfo } from '@/services/walletService';
import { addToCart, clearCart } from '@/store/dispatchers/cartDispatch';
import { setSelectedOutlet } from '@/store/dispatchers/orderDataDispatch';
import { itemA, itemB, menuItem, outlet } from '../../../../test/fixtures/cartFixtures';
import { renderRoute } from '../../../../test/render';
import { journeyReplies } from '../../../../test/fakes/journeyServiceFake';
import { walletReplies } from '../../../../test/fakes/walletServiceFake';

jest.mock('@/services/walletService', () => ({ getWalletInfo: jest.fn() }));
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getPaymentOptions: jest.fn(),
}));
jest.mock('@/services/customerService', () => ({
  ...jest.requireActual('@/services/customerService'),
  getUserDetails: jest.fn(),
}));

// Each of the parts that a step may redraw is wrapped in a profiler that notes every commit in
// which it, or anything inside it, was drawn.
const mockDrawn: string[] = [];
/**
 * Builds a module copy in which one component is wrapped in a profiler and the other exports are
 * unchanged. The `mock` prefix of this function and of the array is required: jest moves
 * `jest.mock` above the imports and lets its factories use only outer variables named this way.
 */
function mockCounted(modulePath: string, exportName: string, nameOf: (props: any) => string) {
  const React = jest.requireActual('react');
  const Actual = jest.requireActual(modulePath)[exportName];
  // The profiler's id is worked out from the props, so each cart line reports under its own item
  // id.
  const Counted = (props: object) =>
    React.createElement(
      React.Profiler,
      { id: nameOf(props), onRender: (id: string) => mockDrawn.push(id) },
      React.createElement(Actual, props),
    );
  return { ...jest.requireActual(modulePath), [exportName]: Counted };
}
jest.mock('@/screens/ordering/Cart/CartLineRow', () =>
  mockCounted('@/screens/ordering/Cart/CartLineRow', 'CartLineRow', (p) => `line ${p.itemId}`),
);
jest.mock('@/components/bill/BillBreakdown', () =>
  mockCounted('@/components/bill/BillBreakdown', 'BillBreakdown', () => 'bill'),
);
jest.mock('@/screens/ordering/Cart/CartItemCount', () =>
  mockCounted('@/screens/ordering/Cart/CartItemCount', 'CartItemCount', () => 'count'),
);

test('pressing + on a line redraws that line, the count and the bill, not the other lines', async () => {
  jest
    .mocked(getWalletInfo)
    .mockImplementation(() => walletReplies.getWalletInfo({ status: true, data: { balance: 0 } }));
  jest
    .mocked(getPaymentOptions)
    .mockImplementation(() => journeyReplies.getPaymentOptions({ status: true, data: [] }));
  jest.mocked(getUserDetails).mockResolvedValue({
    status: true,
    data: { mobile: '9876543210', alternateMobile: null, email: null },
  });
  clearCart();
  setSelectedOutlet(outlet());
  addToCart(itemA);
  addToCart(itemB);
  addToCart(menuItem({ itemId: 103, itemName: 'Lassi', basePrice: 60 }));
  await renderRoute('MyCart');
  // Lets the replies of the opening requests reach the screen now; their redraws would otherwise
  // be counted as caused by the press.
  await act(async () => undefined);
  // Emptied in place, because the profilers hold on to this same array.
  mockDrawn.length = 0;

  await fireEvent.press(
    within(screen.getByLabelText('Dal Rice')).getByRole('button', { name: 'Increase quantity' }),
  );

  expect(screen.getByText('4 Item(s)')).toBeTruthy();
  // One press may lead to several commits, so repeats are removed and the names sorted. Three
  // lines are on screen, yet only 102, the pressed Dal Rice, may appear.
  expect([...new Set(mockDrawn)].sort()).toEqual(['bill', 'count', 'line 102']);
});
