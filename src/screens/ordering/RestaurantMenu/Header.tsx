/*
 * Floats the back, search and cart controls over the menu list and fades in a white fill and the
 * outlet's name as the list scrolls. The list's owner writes the scroll offset into an
 * Animated.Value, and the opacity is interpolated from it, so scrolling needs no React render
 * here. Control also runs the other way: the owner holds a ref through which it can make the cart
 * icon bounce. Back is handled here, together with the store clean-up that goes with it, while
 * search and cart presses are passed up.
 */
import { memo, useImperativeHandle, useMemo, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { clearCart } from '@/store/dispatchers/cartDispatch';
import { setOutletCouponsList } from '@/store/dispatchers/orderDataDispatch';
import { CartBadge } from './CartBadge';
import { CartBurst } from './CartBurst';
import {
  HEADER_FADE_DISTANCE,
  HEADER_IMAGE_HEIGHT,
  ICON_SIZE,
  MIN_HEADER_HEIGHT,
  PADDING,
} from './menuLayout';
import { useRubberBand } from './useRubberBand';

/** What the menu may do with the header's cart icon. */
export interface CartIconHandle {
  /**
   * Plays the rubber-band motion on the cart icon; the menu calls it right after an add.
   */
  bounce: () => void;
}

export interface HeaderProps {
  outletName?: string;
  onPressCart?: () => void;
  onPressSearch?: () => void;
  /**
   * An ordinary prop rather than the component's own ref; useImperativeHandle fills it, so the
   * owner gets this handle and not a view.
   */
  cartIconRef?: Ref<CartIconHandle>;
  /** The menu list's scroll offset, written by the list; the fill follows it without a redraw. */
  offsetY: Animated.Value;
}

/**
 * The floating header of the menu: back, search and cart over the outlet picture, and a white fill
 * with the outlet's name once the picture has scrolled away. It follows no store value: the cart
 * count lives in its badge.
 */
function HeaderInner({
  outletName,
  onPressCart,
  onPressSearch,
  cartIconRef,
  offsetY,
}: HeaderProps) {
  const navigation = useAppNavigation();
  const top = useSafeAreaInsets().top;
  const { ref: iconRef, style: iconStyle, bounce } = useRubberBand();
  // The handle exposes bounce alone and is rebuilt only when bounce changes. Callers should use
  // optional chaining, as the ref is null while the header is not mounted.
  useImperativeHandle(cartIconRef, () => ({ bounce }), [bounce]);

  // A taller top inset starts the fade earlier: with an inset of 24 it begins 24 points before the
  // list has scrolled by the full picture height.
  const fadeStart = HEADER_IMAGE_HEIGHT - top;
  // Halfway through HEADER_FADE_DISTANCE the opacity is 0.5. Clamping holds it at 0 before the
  // range and at 1 after it; otherwise it would run on past both ends. The screen stops passing
  // offsets on at HEADER_IMAGE_HEIGHT + HEADER_FADE_DISTANCE, which is never short of this range's
  // end, so the fill always gets to full opacity.
  const fade = useMemo(
    () => ({
      opacity: offsetY.interpolate({
        inputRange: [fadeStart, fadeStart + HEADER_FADE_DISTANCE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    }),
    [offsetY, fadeStart],
  );

  // The cart and the coupons belong to this visit, so both are emptied, while the selected outlet
  // stays in the store. The screen also clears the cart when it is left, so clearCart must bear
  // being called twice.
  const leave = () => {
    clearCart();
    navigation.goBack();
    setOutletCouponsList([]);
  };

  // The header lies over the list, so box-none lets touches between the buttons reach the dishes
  // below. The fill and the title take no touches at all, even when fully opaque.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[styles.fill, fade]} pointerEvents="none" />
      <View style={styles.row} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={leave}
          style={({ pressed }) => [styles.glass, pressed ? styles.pressed : null]}
        >
          <Icon type="Feather" name="arrow-left" size={ICON_SIZE} color="color-black" />
        </Pressable>
        <Animated.View style={[styles.title, fade]} pointerEvents="none">
          {/* Two lines, so a long outlet name stays readable beside the search and the cart. */}
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={14}
            lineHeight={17}
            color="color-black"
            numberOfLines={2}
            style={styles.capitals}
          >
            {outletName ? outletName : '-'}
          </CustomText>
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search Menu"
          onPress={onPressSearch}
          style={({ pressed }) => [styles.glass, styles.search, pressed ? styles.pressed : null]}
        >
          <Icon type="Feather" name="search" size={18} color="color-theme" />
          <CustomText fontFamily={fontFamily['medium-font']} fontSize={13} color="color-black">
            {' Search Menu'}
          </CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          onPress={onPressCart}
          style={({ pressed }) => [styles.glass, styles.cart, pressed ? styles.pressed : null]}
        >
          <Animated.View ref={iconRef} style={iconStyle}>
            <Icon type="Feather" name="shopping-cart" size={ICON_SIZE} color="color-black" />
            <CartBurst />
            <CartBadge />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An add leaves every prop as it was, so memo skips the header then. Veg Only does redraw it,
 * because the search handler changes with the sections.
 */
export const Header = memo(HeaderInner);
Header.displayName = 'Header';

/**
 * The row's gap already puts 8 between neighbours, so the title's margin of PADDING - 8 brings its
 * distance from the back button to PADDING.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: themeColors['color-white'] },
  row: {
    height: MIN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    gap: 8,
  },
  glass: {
    height: 34,
    minWidth: 34,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-glass'],
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, marginLeft: PADDING - 8 },
  capitals: { textTransform: 'uppercase' },
  search: { flexDirection: 'row', paddingHorizontal: 8 },
  cart: { width: 40 },
});
