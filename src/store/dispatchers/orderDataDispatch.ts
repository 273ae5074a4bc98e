import { setConstantValue } from '@/constants/constantValues';
import type { Coupon, Outlet, RouteStation, StationFields, TrainDetails } from '@/records/journey';
import { store } from '../store';
import { orderDataSlice, type PnrInfo } from '../slices/orderDataSlice';

const { actions } = orderDataSlice;

export function setSearchTypeString(type: 'PNR' | 'TRAIN') {
  store.dispatch(actions.setSearchType(type));
}

export function setPnrValue(pnr: string) {
  store.dispatch(actions.setPnr(pnr));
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

export function setSelectedOutlet(outlet: Partial<Outlet>) {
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
