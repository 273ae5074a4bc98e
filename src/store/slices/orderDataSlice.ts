/*
 * Holds what is known about the order being put together: the PNR and its journey facts, the
 * chosen train, station and outlet, and the coupons. The three choices go through one helper that
 * compares ids and either merges the new fields or starts the record afresh. For a new PNR, setPnr
 * has to come before setPNRInfo, because a changed number empties the facts.
 */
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

export interface OrderDataState {
  searchType: SearchType | string;
  pnrString: string | null;
  pnrInfo: PnrInfo;
  selectedTrain: TrainDetails;
  selectedStation: StationFields;
  selectedOutlet: Partial<Outlet>;
  validatedRoute: Partial<RouteStation>;
  simplData: Record<string, unknown>;
  outletCoupons: Coupon[];
}

/**
 * Shared by the initial state and clearOrderData. The satisfies clause makes a new state field a
 * type error until it has a cleared value here.
 */
const cleared = {
  pnrString: null,
  pnrInfo: {},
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
  // Ids are compared as text, so 7 and '7' are the same record. If either side has no id the
  // records merge, which is also how the first choice fills the empty record.
  const isOther = currentId != null && nextId != null && String(currentId) !== String(nextId);
  return isOther ? next : { ...current, ...next };
}

/**
 * The id wins when a record has both: { trainId: 1, trainNumber: '12951' } is keyed by 1, and the
 * number counts only without an id.
 */
const trainId = (r: Keyed) => (r.trainId ?? r.trainNumber) as Id | undefined;
const stationId = (r: Keyed) => (r.stationId ?? r.stationCode) as Id | undefined;
const outletId = (r: Keyed) => r.outletId as Id | undefined;

export const orderDataSlice = createSlice({
  name: 'orderData',
  initialState,
  reducers: {
    setPnr(state, action: PayloadAction<string | null>) {
      // A new PNR's journey facts replace the previous PNR's, never merge into them.
      if (action.payload !== state.pnrString) state.pnrInfo = {};
      state.pnrString = action.payload;
    },
    setSearchType(state, action: PayloadAction<string>) {
      state.searchType = action.payload;
    },
    setPNRInfo(state, action: PayloadAction<PnrInfo>) {
      // The merge is shallow: a payload with seatInfo replaces the whole seat and keeps the other
      // facts.
      state.pnrInfo = { ...state.pnrInfo, ...action.payload };
    },
    selectTrain(state, action: PayloadAction<TrainDetails>) {
      state.selectedTrain = mergeOrReplace(state.selectedTrain, action.payload, trainId);
    },
    selectStation(state, action: PayloadAction<StationFields>) {
      state.selectedStation = mergeOrReplace(state.selectedStation, action.payload, stationId);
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
