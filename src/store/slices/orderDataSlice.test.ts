/*
 * Checks how the order reducer carries choices from one step to the next: when a record merges,
 * when it is replaced and what clearing leaves. Each case starts from the slice's initial state
 * and feeds the result of one action into the next. The difference between toMatchObject and
 * toEqual carries meaning here, since only the latter notices a key left over from an earlier
 * record.
 */
import { orderDataSlice } from './orderDataSlice';

const { reducer, actions } = orderDataSlice;
const start = reducer(undefined, { type: 'init' });

describe('orderData', () => {
  test('the same outlet merges; another outlet replaces, so no key of the first leaks', () => {
    const first = reducer(
      start,
      actions.selectOutlet({ outletId: 7, outletName: 'A', ruvoCustomerDeliveryCharge: 30 }),
    );
    // Both actions carry id 7, so the name from the first survives beside the rank from the
    // second.
    const ranked = reducer(first, actions.selectOutlet({ outletId: 7, outletRank: 2 }));
    expect(ranked.selectedOutlet).toMatchObject({ outletName: 'A', outletRank: 2 });

    const other = reducer(ranked, actions.selectOutlet({ outletId: '8', outletName: 'B' }));
    // toEqual is needed: the charge of 30 and the rank 2 belonged to outlet 7, and either one left
    // in the record would fail this check.
    expect(other.selectedOutlet).toEqual({ outletId: '8', outletName: 'B' });
  });

  test.each([
    ['selectTrain', { trainId: 1, trainName: 'X' }, { trainId: 2 }],
    ['selectStation', { stationId: 1, stationName: 'X' }, { stationId: 2 }],
  ] as const)('%s replaces on another id', (action, first, second) => {
    // The two action creators take different payload types, so the cast gives them one callable
    // shape; the action name from the table picks which one runs.
    const make = actions[action] as (p: object) => ReturnType<typeof actions.selectTrain>;
    const state = reducer(reducer(start, make(first)), make(second));
    const field = action === 'selectTrain' ? state.selectedTrain : state.selectedStation;
    // The second payload has only an id, so the name 'X' must be gone after the change.
    expect(field).toEqual(second);
  });

  test("a new PNR drops the previous PNR's journey facts", () => {
    let state = reducer(start, actions.setPnr('1111111111'));
    state = reducer(state, actions.setPNRInfo({ seatInfo: { coach: 'S1', berth: 4 } }));
    // Setting the PNR already held is not a change, so the seat stored for it must survive; only
    // the different number below empties pnrInfo.
    state = reducer(state, actions.setPnr('1111111111'));
    expect(state.pnrInfo.seatInfo).toEqual({ coach: 'S1', berth: 4 });
    state = reducer(state, actions.setPnr('2222222222'));
    expect(state.pnrInfo).toEqual({});
  });

  test('clearing keeps the search type', () => {
    let state = reducer(start, actions.setSearchType('TRAIN'));
    state = reducer(state, actions.selectOutlet({ outletId: 1 }));
    state = reducer(state, actions.setPnr('1234567890'));
    // The search type is set to 'TRAIN' because 'PNR' is the initial value, and a reset to the
    // start would otherwise look the same as keeping it.
    expect(reducer(state, actions.clearOrderData())).toEqual({ ...start, searchType: 'TRAIN' });
  });
});

describe('a PNR is held for the train and station it was confirmed for', () => {
  const confirmedAt = (scope: Parameters<typeof actions.setPnr>[1]) => {
    let state = reducer(start, actions.selectTrain({ trainId: 1, trainNumber: '12951' }));
    state = reducer(state, actions.selectStation({ stationId: 10, stationCode: 'BRC' }));
    state = reducer(state, actions.setPnr('2345678901', scope));
    state = reducer(state, actions.setPNRInfo({ seatInfo: { coach: 'B2', berth: 34 } }));
    return reducer(state, actions.setValidatedRoute({ stationCode: 'BRC', arrDate: '2027-01-01' }));
  };
  const atBrc = { trainId: 1, trainNumber: '12951', stationId: 10, stationCode: 'BRC' };

  test.each([
    ['another train', actions.selectTrain({ trainId: 2, trainNumber: '12627' })],
    ['another station', actions.selectStation({ stationId: 11, stationCode: 'RTM' })],
  ])('choosing %s drops the PNR, its seat and its route station', (_case, choice) => {
    const state = reducer(confirmedAt(atBrc), choice);
    expect(state).toMatchObject({ pnrString: null, pnrInfo: {}, validatedRoute: {} });
  });

  test('the same train and station, chosen again, keep it', () => {
    let state = reducer(confirmedAt(atBrc), actions.selectTrain({ trainNumber: '12951' }));
    state = reducer(state, actions.selectStation({ stationId: 10, stationName: 'Vadodara' }));
    expect(state.pnrString).toBe('2345678901');
    expect(state.validatedRoute.arrDate).toBe('2027-01-01');
  });

  test("a PNR found by its own search holds at every station of its train, not the station's route", () => {
    const state = reducer(
      confirmedAt({ trainId: 1, trainNumber: '12951' }),
      actions.selectStation({ stationId: 11, stationCode: 'RTM' }),
    );
    expect(state.pnrString).toBe('2345678901');
    expect(state.pnrInfo.seatInfo).toEqual({ coach: 'B2', berth: 34 });
    expect(state.validatedRoute).toEqual({});
  });
});
