import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  Coupon,
  Id,
  JourneyInfo,
  Outlet,
  PassengerSeat,
  RouteStation,
  SeatInfo,
  StationFields,
  TrainDetails,
} from '@/records/journey';

export type SearchType = 'PNR' | 'TRAIN';

export interface PnrInfo {
  seatInfo?: SeatInfo;
  passengerInfo?: PassengerSeat[] | null;
  trainDetails?: TrainDetails;
  trainInfo?: JourneyInfo;
}

/**
 * The train and station a PNR was confirmed for. A PNR found by its own journey search holds for
 * every station of that journey, so it names no station.
 */
export interface PnrScope {
  trainId?: Id | null;
  trainNumber?: Id | null;
  stationId?: Id | null;
  stationCode?: string | null;
}

export interface OrderDataState {
  searchType: SearchType | string;
  pnrString: string | null;
  pnrInfo: PnrInfo;
  pnrScope: PnrScope;
  selectedTrain: TrainDetails;
  selectedStation: StationFields;
  selectedOutlet: Partial<Outlet>;
  validatedRoute: Partial<RouteStation>;
  simplData: Record<string, unknown>;
  outletCoupons: Coupon[];
}

const cleared = {
  pnrString: null,
  pnrInfo: {},
  pnrScope: {},
  selectedTrain: {},
  selectedStation: {},
  selectedOutlet: {},
  validatedRoute: {},
  simplData: {},
  outletCoupons: [],
} satisfies Omit<OrderDataState, 'searchType'>;

const initialState: OrderDataState = { searchType: 'PNR', ...cleared };

type Keyed = { [key: string]: unknown };

// Choosing another train, station or outlet starts a fresh record, so no key of the earlier one
// (its delivery charge, its rank) can leak into the order. The same record merges as before.
function mergeOrReplace<T extends Keyed>(
  current: T,
  next: T,
  idOf: (r: Keyed) => Id | undefined,
): T {
  const currentId = idOf(current);
  const nextId = idOf(next);
  const isOther = currentId != null && nextId != null && String(currentId) !== String(nextId);
  return isOther ? next : { ...current, ...next };
}

const trainId = (r: Keyed) => (r.trainId ?? r.trainNumber) as Id | undefined;
const stationId = (r: Keyed) => (r.stationId ?? r.stationCode) as Id | undefined;
const outletId = (r: Keyed) => r.outletId as Id | undefined;

// Two records name the same thing unless both carry a key and the keys differ; a record that
// names nothing (an empty selection) leaves the question open.
function isSame(a: Keyed, b: Keyed, keys: readonly string[]): boolean {
  for (const key of keys) {
    if (a[key] != null && b[key] != null) return String(a[key]) === String(b[key]);
  }
  return true;
}
const isSameTrain = (a: Keyed, b: Keyed) => isSame(a, b, ['trainId', 'trainNumber']);
const isSameStation = (a: Keyed, b: Keyed) => isSame(a, b, ['stationId', 'stationCode']);

// A PNR, its seat and the route station it was confirmed with belong to one train and station:
// once another is chosen they would put the order in a wrong seat or at a wrong time, so they go
// and the order gate asks for the PNR again.
function dropPnr(state: OrderDataState) {
  state.pnrString = null;
  state.pnrInfo = {};
  state.pnrScope = {};
  state.validatedRoute = {};
}

export const orderDataSlice = createSlice({
  name: 'orderData',
  initialState,
  reducers: {
    setPnr: {
      reducer(state, action: PayloadAction<string | null, string, PnrScope | undefined>) {
        // A new PNR's journey facts replace the previous PNR's, never merge into them.
        if (action.payload !== state.pnrString) state.pnrInfo = {};
        state.pnrString = action.payload;
        state.pnrScope = action.meta ?? {};
      },
      prepare(pnr: string | null, scope?: PnrScope) {
        return { payload: pnr, meta: scope };
      },
    },
    setSearchType(state, action: PayloadAction<string>) {
      state.searchType = action.payload;
    },
    setPNRInfo(state, action: PayloadAction<PnrInfo>) {
      state.pnrInfo = { ...state.pnrInfo, ...action.payload };
    },
    selectTrain(state, action: PayloadAction<TrainDetails>) {
      state.selectedTrain = mergeOrReplace(state.selectedTrain, action.payload, trainId);
      if (!isSameTrain(state.pnrScope, state.selectedTrain)) dropPnr(state);
    },
    selectStation(state, action: PayloadAction<StationFields>) {
      const isOther = !isSameStation(state.selectedStation, action.payload);
      state.selectedStation = mergeOrReplace(state.selectedStation, action.payload, stationId);
      if (!isSameStation(state.pnrScope, state.selectedStation)) dropPnr(state);
      else if (isOther) state.validatedRoute = {};
    },
    selectOutlet(state, action: PayloadAction<Partial<Outlet>>) {
      state.selectedOutlet = mergeOrReplace(state.selectedOutlet, action.payload, outletId);
    },
    setValidatedRoute(state, action: PayloadAction<Partial<RouteStation>>) {
      state.validatedRoute = { ...state.validatedRoute, ...action.payload };
    },
    setSimplData(state, action: PayloadAction<Record<string, unknown>>) {
      state.simplData = { ...state.simplData, ...action.payload };
    },
    setOutletCoupons(state, action: PayloadAction<Coupon[]>) {
      state.outletCoupons = action.payload;
    },
    clearOrderData(state) {
      return { searchType: state.searchType, ...cleared };
    },
  },
});
