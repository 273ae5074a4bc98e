import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LottiePlayer } from '@/services/platform/lottie/LottiePlayer';
import { useAppSelector } from '@/store/hooks';
import { ICON_SIZE } from './menuLayout';

const burst = require('./cartBurst.json');

/** How far the animation reaches beyond each edge of the cart icon. */
const REACH = 14;

/**
 * A short burst around the cart icon. It follows only whether the cart holds anything, so it comes
 * into view, and plays once, when the cart fills from empty (or the menu opens on a filled cart).
 */
function CartBurstInner() {
  const hasItems = useAppSelector((state) => (state.myCart.bill.totalQuantity ?? 0) > 0);
  if (!hasItems) return null;
  return <LottiePlayer source={burst} autoPlay loop={false} style={styles.burst} />;
}

export const CartBurst = memo(CartBurstInner);
CartBurst.displayName = 'CartBurst';

const styles = StyleSheet.create({
  burst: {
    position: 'absolute',
    top: -REACH,
    left: -REACH,
    width: ICON_SIZE + 2 * REACH,
    height: ICON_SIZE + 2 * REACH,
    pointerEvents: 'none',
  },
});
