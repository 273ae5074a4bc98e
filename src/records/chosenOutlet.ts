import { type Outlet } from './journey';

const decimal = (value: unknown): number => {
  const n = Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The outlet as the order keeps it once chosen: its 1-based `outletRank` at its station (sent with
 * the order), the delivery charge as a number (0 when absent or 0) and its GST as a number only when
 * there is a charge. The results card's `stationName` does not travel with it.
 */
export function chosenOutlet(outlet: Outlet, indexInStation: number): Outlet {
  const { stationName: _cardOnly, ...record } = outlet;
  const charge = isSet(outlet.ruvoCustomerDeliveryCharge)
    ? decimal(outlet.ruvoCustomerDeliveryCharge)
    : 0;
  return {
    ...record,
    outletRank: indexInStation + 1,
    ruvoCustomerDeliveryCharge: charge,
    ruvoCustomerDeliveryChargeGst: charge !== 0 ? decimal(outlet.ruvoCustomerDeliveryChargeGst) : 0,
  };
}
