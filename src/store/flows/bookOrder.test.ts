/**
 * @jest-environment node
 */
import { constantValues } from '@/constants/constantValues';
import { applyCoupon, clearCart, addToCart } from '@/store/dispatchers/cartDispatch';
import { login } from '@/store/dispatchers/authDispatch';
import {
  cleanOrderData,
  setPnrValue,
  setPNRInfomation,
  setSelectedOutlet,
  setSelectedStation,
} from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { loginAs, setScenario, standinRequests } from '../../../test/standin';
import type { BookingChoice } from '@/records/orderBooking';
import { ordersHistory } from '@/services/orderHistoryService';
import { bookOrder } from './bookOrder';

// A short booking time-out, so the time-out case waits a second, not a minute.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  BOOKING_TIMEOUT_MS: 1000,
}));

// The stand-in's own outlet and dishes: it works the bill out again and books only if it agrees.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { outletsById } = require('../../../standin/data/outlets');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { couponById } = require('../../../standin/data/coupons');
const surtiZaika = outletsById.get(5002).outlet;
const dish = (itemId: number) =>
  surtiZaika.items.find((i: { itemId: number }) => i.itemId === itemId);

const form = {
  fullName: 'Aarav Sharma',
  mobile: '9000000901',
  alternateMobile: '',
  email: 'aarav@example.in',
  comment: 'Less spicy, please',
};
const cod: BookingChoice = {
  paymentTypeName: 'COD',
  paymentTypeId: 1,
  paymentGateway: 1,
  paymentOptionName: '',
  deliveryDate: '2026-12-27',
  deliveryTime: '19:53:00',
};
/**
 * Keeps the delivery slot of the COD choice and changes only the payment fields.
 */
const payLater: BookingChoice = {
  ...cod,
  paymentTypeName: 'prepaid',
  paymentTypeId: 2,
  paymentGateway: 4,
  paymentOptionName: 'SIMPL',
};

let customerId: string;
let authToken: string;
/**
 * The request log is not cleared between tests, so later tests compare with a count taken
 * beforehand. It records attempts, including bookings the server refuses. The first test takes the
 * oldest entry and so has to be the first to book.
 */
const mine = async () =>
  (await standinRequests('api/orders')).filter(
    (r) => r.method === 'POST' && r.body?.customerId === customerId,
  );

// Logged in once for the whole file. beforeEach does not log in again, so a test that ended the
// login would leave the later ones without it.
beforeAll(async () => {
  const session = await loginAs(form.mobile);
  customerId = session.customerId;
  authToken = session.authToken;
  login({ loggedIn: true, ...session });
});

beforeEach(async () => {
  // The nulls lift the failures, delays and dropped replies an earlier test may have left switched
  // on.
  await setScenario({
    fail: { orders: null, [`orders/history/${customerId}`]: null },
    delay: { orders: null },
    drop: { orders: null },
  } as never);
  clearCart();
  cleanOrderData();
  setPnrValue('2345678901');
  setPNRInfomation({
    seatInfo: { coach: 'B2', berth: 34 },
    trainDetails: { trainId: 301, trainName: 'Mumbai Rajdhani', trainNumber: '12951' },
    trainInfo: { boarding: 'MMCT', destination: 'NDLS' },
  });
  setSelectedStation({ stationId: 4106, stationCode: 'ST', expectedTime: '19:53:00' });
  // cleanOrderData has left no outlet chosen, so this call empties the cart; the dishes must go in
  // after it.
  setSelectedOutlet({ ...surtiZaika, outletRank: 2 });
  // One unit of the first dish and two of the second make two lines and a total quantity of 3, the
  // number later tests use to see that the cart survived.
  addToCart(dish(5002001));
  addToCart(dish(5002002));
  addToCart(dish(5002002));
});

describe('booking the cart against the stand-in', () => {
  test('with a coupon: the body the stand-in agrees with to the paisa, and the hand-off', async () => {
    applyCoupon(couponById(7001), 'checkout');
    const outcome = await bookOrder(form, payLater, 'simpl_token_test');
    expect(outcome).toMatchObject({ kind: 'booked', gateway: 4 });
    const [sent] = await mine();
    // 21.26 is 5 percent of 425.24. With the delivery's 35.40 that comes to 481.90; the fee's 10
    // makes 491.90, and the round-off of 0.10 brings it to 492.
    const { billDetail, passengerDetail, simpl } = sent.body;
    // 189.52 + 2 x 142.86 = 475.24, less 50, with its GST, the fee and the delivery of 30 + 5.40.
    expect(billDetail).toMatchObject({
      totalAmount: 475.24,
      discount: 50,
      discountedTotalAmount: 425.24,
      couponCode: 'RUVO50',
      gst: 21.26,
      totalPayableAmount: 492,
      roundOff: 0.1,
    });
    expect(passengerDetail).toMatchObject({
      pnr: '2345678901',
      coach: 'B2',
      berth: 34,
      deliveryDate: '2026-12-27',
      deliveryTime: '19:53:00',
      passengerMobile: form.mobile,
      suggestions: 'Less spicy, please',
    });
    // These amounts are in paise and the cart value is the one before the discount: 475.24 becomes
    // 47524, and 50 becomes 5000.
    expect(simpl.metadata).toMatchObject({
      coupon_code: 'RUVO50',
      initial_cart_value: 47524,
      discount_amount_in_paise: 5000,
    });
    // The hand-off repeats the payable total of the bill, the station's code and the train number
    // set in beforeEach.
    expect(constantValues).toMatchObject({
      orderValue: 492,
      stationCode: 'ST',
      notificationId: '12951',
    });
    // The server picks the order id, so the transaction id is checked against it and not against a
    // fixed text.
    expect(constantValues.ruvotransactionId).toBe(`RUVO${constantValues.ruvoOrderId}`);
  });

  // The coupon's minimum is lowered to 0 so that the size of the cart cannot stop it in the app
  // and the refusal comes from the server.
  test("a refusal gives the server's text and keeps the cart", async () => {
    // ZAIKA100 is the food court's own coupon.
    applyCoupon({ ...couponById(7008), minimumOrderValue: 0 }, 'checkout');
    await expect(bookOrder(form, cod, null)).resolves.toEqual({
      kind: 'refused',
      error: 'This coupon is not valid at this restaurant.',
    });
    expect(store.getState().myCart.bill.totalQuantity).toBe(3);
  });

  test('a login the server no longer accepts books nothing and keeps the cart and the journey', async () => {
    await setScenario({ fail: { orders: { status: 401, when: { customerId } } } });
    const before = (await mine()).length;
    await expect(bookOrder(form, cod, null)).resolves.toEqual({ kind: 'expired' });
    // One more request shows the booking was really sent and turned down, not held back in the
    // app.
    expect((await mine()).length).toBe(before + 1);
    expect(store.getState().myCart.bill.totalQuantity).toBe(3);
    expect(store.getState().orderData.pnrString).toBe('2345678901');
  });
});

describe('a booking whose answer was lost', () => {
  // The test.each table is built while the file loads, before beforeAll knows the customer, so its
  // entries carry a blank customerId. This writes the real one in when the test runs. It matches
  // the exact JSON text and replaces only the first match, so an entry can name the customer once.
  const own = (entry: object) =>
    JSON.parse(JSON.stringify(entry).replace('"customerId":""', `"customerId":"${customerId}"`));
  const history = async () =>
    (await standinRequests(`api/orders/history/${customerId}`)).filter((r) => r.method === 'GET');

  // The delay of 3000 ms outlasts the booking time-out, mocked above as 1000 ms, so the app gives
  // up before the answer comes. A 500 ends the same way, because neither tells whether an order
  // was made.
  test.each([
    ['a server error', { fail: { orders: { status: 500, when: { customerId: '' } } } }],
    ['no answer in time', { delay: { orders: { ms: 3000, when: { customerId: '' } } } }],
  ])('%s leaves the outcome open and keeps the cart and the journey', async (_, scenario) => {
    // Only this file's customer: suites share the stand-in.
    await setScenario(own(scenario));
    await expect(bookOrder(form, cod, null)).resolves.toEqual({ kind: 'uncertain' });
    expect(store.getState().myCart.bill.totalQuantity).toBe(3);
    expect(store.getState().orderData.pnrString).toBe('2345678901');
    // Nothing was made: the next press looks, finds nothing and books.
    await setScenario({ fail: { orders: null }, delay: { orders: null } } as never);
    await expect(bookOrder(form, cod, null)).resolves.toMatchObject({ kind: 'booked' });
  });

  test('the server booked it and the reply was lost: the next press finds that order, books nothing', async () => {
    await setScenario(own({ drop: { orders: { when: { customerId: '' } } } }));
    const before = (await mine()).length;
    await expect(bookOrder(form, cod, null)).resolves.toEqual({ kind: 'uncertain' });
    await setScenario({ drop: { orders: null } } as never);
    // Counted after the first press, so the one extra history read below belongs to the second
    // press alone.
    const looks = (await history()).length;
    const outcome = await bookOrder(form, cod, null);
    expect(outcome).toMatchObject({ kind: 'placedEarlier', awaitsPayment: false });
    // The one extra booking request is the first press's own; the second sent none.
    expect((await mine()).length).toBe(before + 1);
    expect((await history()).length).toBe(looks + 1);
    // The one order is the one the first press made, and the hand-off names it.
    const [newest] = (await ordersHistory(authToken, customerId, 1)).data ?? [];
    expect(outcome).toMatchObject({ orderId: newest.orderId });
    // The hand-off holds the id as text, hence the String around the history's value.
    expect(constantValues.ruvoOrderId).toBe(String(newest.orderId));
    expect(store.getState().myCart.bill.totalQuantity).toBe(3);
  });

  test('when the history cannot be read after a lost answer, nothing is sent', async () => {
    await setScenario(own({ drop: { orders: { when: { customerId: '' } } } }));
    await expect(bookOrder(form, cod, null)).resolves.toEqual({ kind: 'uncertain' });
    // The dropped reply is lifted, so that only the failing history can keep the second press from
    // booking.
    await setScenario({
      drop: { orders: null },
      fail: { [`orders/history/${customerId}`]: 500 },
    } as never);
    const before = (await mine()).length;
    await expect(bookOrder(form, cod, null)).resolves.toEqual({ kind: 'unchecked' });
    // While the history is unreadable the first order may exist, and sending again could book the
    // meal twice. The count therefore has to stay as it was.
    expect((await mine()).length).toBe(before);
  });
});
