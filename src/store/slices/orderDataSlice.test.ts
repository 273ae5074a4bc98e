import { orderDataSlice } from './orderDataSlice';

const { reducer, actions } = orderDataSlice;
const start = reducer(undefined, { type: 'init' });

describe('orderData', () => {
  test('the same outlet merges; another outlet replaces, so no key of the first leaks', () => {
    const first = reducer(
      start,
      actions.selectOutlet({ outletId: 7, outletName: 'A', ruvoCustomerDeliveryCharge: 30 }),
    );
    const ranked = reducer(first, actions.selectOutlet({ outletId: 7, outletRank: 2 }));
    expect(ranked.selectedOutlet).toMatchObject({ outletName: 'A', outletRank: 2 });

    const other = reducer(ranked, actions.selectOutlet({ outletId: '8', outletName: 'B' }));
    expect(other.selectedOutlet).toEqual({ outletId: '8', outletName: 'B' });
  });

  test.each([
    ['selectTrain', { trainId: 1, trainName: 'X' }, { trainId: 2 }],
    ['selectStation', { stationId: 1, stationName: 'X' }, { stationId: 2 }],
  ] as const)('%s replaces on another id', (action, first, second) => {
    const make = actions[action] as (p: object) => ReturnType<typeof actions.selectTrain>;
    const state = reducer(reducer(start, make(first)), make(second));
    const field = action === 'selectTrain' ? state.selectedTrain : state.selectedStation;
    expect(field).toEqual(second);
  });

  test("a new PNR drops the previous PNR's journey facts", () => {
    let state = reducer(start, actions.setPnr('1111111111'));
    state = reducer(state, actions.setPNRInfo({ seatInfo: { coach: 'S1', berth: 4 } }));
    state = reducer(state, actions.setPnr('1111111111'));
    expect(state.pnrInfo.seatInfo).toEqual({ coach: 'S1', berth: 4 });
    state = reducer(state, actions.setPnr('2222222222'));
    expect(state.pnrInfo).toEqual({});
  });

  test('clearing keeps the search type', () => {
    let state = reducer(start, actions.setSearchType('TRAIN'));
    state = reducer(state, actions.selectOutlet({ outletId: 1 }));
    state = reducer(state, actions.setPnr('1234567890'));
    expect(reducer(state, actions.clearOrderData())).toEqual({ ...start, searchType: 'TRAIN' });
  });
});
