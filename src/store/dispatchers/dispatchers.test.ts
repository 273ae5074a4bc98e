/*
 * Runs the dispatch functions against the one real store and the real storage helpers, then reads
 * the resulting state. Nothing is reset between the tests, so their order matters: the first needs
 * the store as it was before a login, and a later one counts on the PNR search the first leaves
 * behind.
 */
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { sessionToken } from '@/services/http/sessionToken';
import { getItemFromAsync, setItemInAsync } from '@/services/storage/keyValueStore';
import { store } from '../store';
import { endExpiredLogin, login, signOut } from './authDispatch';
import { addToCart } from './cartDispatch';
import { setProfileData, setWalletData } from './customerDispatch';
import { setHistoryOrders } from './ordersHistoryDispatch';
import {
  cleanOrderData,
  setPnrValue,
  setSearchTypeString,
  setSelectedOutlet,
} from './orderDataDispatch';
import { deletePnrSearches, setPnrSearches } from './searchHistoryDispatch';

describe('dispatch functions', () => {
  test('before a login the customer id is ","; sign-out leaves it empty and clears the account', async () => {
    // This must run before the first login, since a sign-out leaves the id empty and does not
    // bring "," back.
    expect(store.getState().auth.customerId).toBe(',');
    login({ loggedIn: true, authToken: 'tok', customerId: '42' });
    await setItemInAsync('authData', { authToken: 'tok' });
    setProfileData({ fullName: 'Ram Kumar', mobile: '9876543210' });
    setWalletData({ balance: 120, histories: [{ id: 1 }] });
    setHistoryOrders([{ orderId: 'A1' }]);
    setPnrSearches({ pnr: '1234567890' });
    setPnrValue('2345678901');
    // The outlet is chosen before the dish is added, because choosing a different outlet empties
    // the cart.
    setSelectedOutlet({ outletId: 3 });
    // The item names no outlet, so the other-outlet check lets it pass. Its 120 with 5 percent GST
    // is 126.
    addToCart({
      itemId: 7,
      itemName: 'Veg Thali',
      basePrice: 120,
      basePriceGstRate: 5,
      ruvoPrice: 126,
    });
    expect(store.getState().myCart.cart).toHaveLength(1);

    signOut();

    const state = store.getState();
    expect(state.auth).toEqual({ loggedIn: false, authToken: '', customerId: '' });
    expect(state.profileData.fullName).toBeNull();
    expect(state.walletInfo).toEqual({ balance: null, histories: [] });
    expect(state.ordersHistoryData.ordersList).toEqual([]);
    expect(state.myCart.cart).toEqual([]);
    expect(state.orderData).toMatchObject({ pnrString: null, selectedOutlet: {} });
    // The search history is not part of what signOut clears.
    expect(state.searchHistory.pnrSearches).toHaveLength(1);
    // signOut starts the removal of the stored login without waiting for it, so one timer turn
    // lets it finish. The read must then give null, meaning the key is absent; undefined would
    // mean the read failed.
    await new Promise((r) => setTimeout(r, 0));
    expect(await getItemFromAsync('authData')).toBeNull();
  });

  test('a login the server ended goes with the account, but the cart and the journey stay', async () => {
    login({ loggedIn: true, authToken: 'tok', customerId: '42' });
    await setItemInAsync('authData', { authToken: 'tok' });
    setProfileData({ fullName: 'Ram Kumar', mobile: '9876543210' });
    setWalletData({ balance: 120, histories: [{ id: 1 }] });
    setHistoryOrders([{ orderId: 'A1' }]);
    setPnrValue('2345678901');
    setSelectedOutlet({ outletId: 3 });
    addToCart({ itemId: 7, itemName: 'Veg Thali', basePrice: 120, basePriceGstRate: 5 });

    endExpiredLogin();

    const state = store.getState();
    expect(state.auth).toEqual({ loggedIn: false, authToken: '', customerId: '' });
    expect(state.profileData.fullName).toBeNull();
    expect(state.walletInfo).toEqual({ balance: null, histories: [] });
    expect(state.ordersHistoryData.ordersList).toEqual([]);
    // endExpiredLogin stops after the account data and calls neither clearCart nor cleanOrderData.
    expect(state.myCart.cart).toHaveLength(1);
    expect(state.orderData).toMatchObject({
      pnrString: '2345678901',
      selectedOutlet: { outletId: 3 },
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(await getItemFromAsync('authData')).toBeNull();
  });

  test('cleanOrderData empties the pay-later product first and keeps the search type', () => {
    setSearchTypeString('TRAIN');
    setSelectedOutlet({ outletId: 3 });
    // Set after the outlet, because choosing a new outlet runs clearCart, which empties this value
    // as well and would leave cleanOrderData nothing to prove.
    setConstantValue('simpl_SMSOD', { token: 'x' });
    cleanOrderData();
    expect(constantValues.simpl_SMSOD).toEqual([]);
    expect(store.getState().orderData).toMatchObject({ searchType: 'TRAIN', selectedOutlet: {} });
  });

  test('deletePnrSearches with nothing changes nothing; with two of a PNR removes two', () => {
    const before = store.getState().searchHistory;
    deletePnrSearches();
    deletePnrSearches([]);
    // toBe compares the object itself, so even an equal copy of the history would fail here.
    expect(store.getState().searchHistory).toBe(before);
    setPnrSearches({ pnr: '5555555555' });
    // The same digits go in as text and as a number, and the delete names them twice. What remains
    // is the search the first test stored.
    setPnrSearches({ pnr: 5555555555 });
    deletePnrSearches([{ pnr: '5555555555' }, { pnr: '5555555555' }]);
    expect(store.getState().searchHistory.pnrSearches.map((e: { pnr: unknown }) => e.pnr)).toEqual([
      '1234567890',
    ]);
  });

  test('the requests that name no token send the login held now', () => {
    login({ loggedIn: true, authToken: 'tok-7', customerId: '7' });
    expect(sessionToken()).toBe('tok-7');
    signOut();
    // The token is asked for again after the sign-out, so one kept from the earlier login would
    // show up here.
    expect(sessionToken()).toBe('');
  });
});
