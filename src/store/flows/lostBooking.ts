import { toPaise } from '@/money/paise';
import type { OrderHistoryEntry } from '@/records/orders';

/** What a booking is recognised by in the history, which names no outlet id. */
export interface BookingMark {
  outletName?: string;
  stationCode?: string;
  /** The Order Total, in rupees. */
  totalPayableAmount: number;
}

const isSameText = (a: string | undefined, b: string | undefined) =>
  typeof a === 'string' && a !== '' && a === b;

/**
 * The order a booking that got no answer made, if the server made one: the newest entry of the
 * history's first page (it lists the newest first) for this outlet, this station and this total to
 * the paisa that was not on that page before the booking was first sent.
 *
 * The server's times are not compared with the phone's clock: the two need not agree, and the
 * history writes Indian times. Ids seen before the first press need neither. When the history could
 * not be read before it (`known` null), any such entry counts: showing an earlier order of the
 * same outlet and total is the lesser harm than booking and paying twice.
 */
export function findLostOrder(
  entries: readonly OrderHistoryEntry[],
  known: ReadonlySet<string> | null,
  mark: BookingMark,
): OrderHistoryEntry | null {
  const total = toPaise(mark.totalPayableAmount);
  return (
    entries.find(
      (entry) =>
        (known === null || !known.has(String(entry.orderId))) &&
        isSameText(entry.outletName, mark.outletName) &&
        isSameText(entry.stationCode, mark.stationCode) &&
        typeof entry.totalPayableAmount === 'number' &&
        toPaise(entry.totalPayableAmount) === total,
    ) ?? null
  );
}

/** An order booked for the wallet gateway that still waits for its payment. */
export function awaitsWalletPayment(entry: OrderHistoryEntry): boolean {
  return entry.paymentTypeId === 2 && entry.status === 2 && entry.paymentOptionName !== 'SIMPL';
}
