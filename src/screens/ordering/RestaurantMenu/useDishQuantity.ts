import type { Id } from '@/records/journey';
import { useAppSelector } from '@/store/hooks';

/**
 * How many of a dish the cart holds (0 when it has no line). A card follows only this number, so
 * an add redraws the card of that dish and no other, whichever screen made the change.
 */
export function useDishQuantity(itemId: Id): number {
  return useAppSelector(
    (state) => state.myCart.cart.find((line) => line.itemId === itemId)?.quantity ?? 0,
  );
}
