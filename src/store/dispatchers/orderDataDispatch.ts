import { setConstantValue } from '@/constants/constantValues';
import type { Coupon, Outlet, RouteStation, StationFields, TrainDetails } from '@/records/journey';
import { store } from '../store';
import { clearCart } from './cartDispatch';
import { orderDataSlice, type PnrInfo, type PnrScope } from '../slices/orderDataSlice';

const { actions } = orderDataSlice;

export function setSearchTypeString(type: 'PNR' | 'TRAIN') {
  store.dispatch(actions.setSearchType(type));
}

/**
 * Holds a confirmed PNR for the train and station it was confirmed for: by default the chosen
 * ones, which the PNR check is made against.
 */
export function setPnrValue(pnr: string, scope?: PnrScope) {
  const { selectedTrain, selectedStation } = store.getState().orderData;
  const held = scope ?? {
    trainId: selectedTrain.trainId,
    trainNumber: selectedTrain.trainNumber,
    stationId: selectedStation.stationId,
    stationCode: selectedStation.stationCode,
  };
  store.dispatch(actions.setPnr(pnr, held));
}

/** The scope of a PNR found by its own journey search: its train, at any of its stations. */
export function trainScope(train: TrainDetails | undefined): PnrScope {
  return { trainId: train?.trainId, trainNumber: train?.trainNumber };
}

export function setPNRInfomation(info: PnrInfo) {
  store.dispatch(actions.setPNRInfo(info));
}

export function setSelectedTrain(train: TrainDetails) {
  store.dispatch(actions.selectTrain(train));
}

export function setSelectedStation(station: StationFields) {
  store.dispatch(actions.selectStation(station));
}

/** Chooses the outlet to order from; choosing another one empties the cart of the first's dishes. */
export function setSelectedOutlet(outlet: Partial<Outlet>) {
  const current = store.getState().orderData.selectedOutlet.outletId;
  if (current == null || String(current) !== String(outlet.outletId)) clearCart();
  store.dispatch(actions.selectOutlet(outlet));
}

export function setValidatedTrainRoute(route: Partial<RouteStation>) {
  store.dispatch(actions.setValidatedRoute(route));
}

export function setSimplPayData(block: Record<string, unknown>) {
  store.dispatch(actions.setSimplData(block));
}

export function setOutletCouponsList(coupons: Coupon[]) {
  store.dispatch(actions.setOutletCoupons(coupons));
}

/** Empties the journey and outlet being ordered for; the search type stays. */
export function cleanOrderData() {
  setConstantValue('simpl_SMSOD', []);
  store.dispatch(actions.clearOrderData());
}
