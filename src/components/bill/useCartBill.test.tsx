/*
 * Checks, against the app's own store, that a step on one cart line redraws no more than it must.
 * `Row` and `Bill` draw through the two hooks, each inside a Profiler that reports its id whenever
 * its subtree renders, so the recorded ids tell who was drawn again.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Id } from '@/records/journey';
import { addToCart, clearCart, incrementQuantity } from '@/store/dispatchers/cartDispatch';
import { setSelectedOutlet } from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { itemA, itemB, menuItem, outlet } from '../../../test/fixtures/cartFixtures';
import { cartLineOf, useCartBill, useCartLineView } from './useCartBill';

function Row({ itemId }: { itemId: Id }) {
  const view = useCartLineView(itemId);
  return <View accessibilityLabel={`${view?.itemName} ${view?.quantity} ${view?.price}`} />;
}

function Bill() {
  const { orderTotal } = useCartBill();
  return <View accessibilityLabel={`Order total ${orderTotal}`} />;
}

beforeEach(() => {
  clearCart();
  setSelectedOutlet(outlet());
});

test('pressing + on one line redraws that line and the bill, not the other lines', async () => {
  const third = menuItem({ itemId: 103, itemName: 'Lassi', basePrice: 60 });
  addToCart(itemA);
  addToCart(itemB);
  addToCart(third);
  const drawn = jest.fn();
  const screen = await render(
    <Provider store={store}>
      {[itemA, itemB, third].map((item) => (
        <Profiler key={item.itemId} id={String(item.itemId)} onRender={drawn}>
          <Row itemId={item.itemId} />
        </Profiler>
      ))}
      <Profiler id="bill" onRender={drawn}>
        <Bill />
      </Profiler>
    </Provider>,
  );
  // The mount draws all four profiled trees; dropping those calls leaves only what the press
  // causes.
  drawn.mockClear();

  await act(async () => incrementQuantity(cartLineOf(itemB.itemId)!));

  expect(screen.getByLabelText('Dal Rice 2 ₹99')).toBeTruthy();
  expect(screen.getByLabelText('Order total ₹437')).toBeTruthy();
  // `lineView` builds a new object at each store change, but `shallowEqual` finds the other rows'
  // fields unchanged, so 103 is absent here. Sorting keeps the check independent of render order.
  expect(drawn.mock.calls.map(([id]) => id).sort()).toEqual(['102', 'bill']);
});
