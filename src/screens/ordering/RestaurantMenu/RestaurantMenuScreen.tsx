import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { useScreenLeave } from '@/navigation/screenLifetime';
import { logger } from '@/services/logger';
import type { MenuItem } from '@/records/journey';
import {
  clearCart,
  decrementQuantity,
  incrementQuantity,
  removeFromCart,
} from '@/store/dispatchers/cartDispatch';
import { addThroughGate, openCartThroughGate } from '@/store/flows/orderGate';
import { useAppSelector } from '@/store/hooks';
import { CardSkeleton } from './CardSkeleton';
import { FloatingMenu } from './FloatingMenu';
import { FooterButton } from './FooterButton';
import { Header, type CartIconHandle } from './Header';
import { ItemCard } from './ItemCard';
import { LicenceFoot } from './LicenceFoot';
import { HEADER_FADE_DISTANCE, HEADER_IMAGE_HEIGHT } from './menuLayout';
import { MenuListHeader } from './MenuListHeader';
import {
  buildMenuSections,
  flattenMenuSections,
  vegOnlySections,
  type MenuRow,
  type MenuSection,
} from './menuSections';
import { SectionTitle } from './SectionTitle';
import { useSinglePush } from './useSinglePush';

const skeletons = [0, 1, 2, 3, 4];

/**
 * The chosen outlet's menu: one virtualised list of section title bars and dish cards under a
 * floating header. The screen does not follow the cart: each card follows its own quantity and
 * the header badge and the cart bar follow the bill, so an add redraws only those.
 */
export function RestaurantMenuScreen() {
  const navigation = useAppNavigation();
  const opener = useSinglePush(navigation);
  const outlet = useAppSelector((state) => state.orderData.selectedOutlet);
  const station = useAppSelector((state) => state.orderData.selectedStation);
  const pnrString = useAppSelector((state) => state.orderData.pnrString);

  const [isLoading, setIsLoading] = useState(true);
  const [allSections, setAllSections] = useState<MenuSection[]>([]);
  const [isVegOnly, setIsVegOnly] = useState(false);
  const [offsetY] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const cartIconRef = useRef<CartIconHandle>(null);

  // Built once per visit from the items the results screen stored with the outlet, in the frame
  // after the first one, which shows the placeholder cards while the screen slides in.
  const items = outlet.items;
  const [builtFrom] = useState(() => items);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        setAllSections(buildMenuSections(builtFrom));
        setIsLoading(false);
      } catch (error) {
        logger.warn('getItemTypesList :> ', error);
        navigation.goBack();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [builtFrom, navigation]);

  const sections = useMemo(
    () => (isVegOnly ? vegOnlySections(allSections) : allSections),
    [allSections, isVegOnly],
  );
  const { rows, firstDishIndex } = useMemo(() => flattenMenuSections(sections), [sections]);

  // The cart belongs to this visit of this outlet: however the menu goes (its back controls, a
  // reminder that returns to the results, a sheet that closes it), the cart goes with it.
  useScreenLeave(clearCart);

  // The hardware back key empties the cart and then goes back as usual.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        clearCart();
        return false;
      });
      return () => subscription.remove();
    }, []),
  );

  const onPressAdd = useCallback(
    (item: MenuItem) => {
      addThroughGate(item, opener);
      cartIconRef.current?.bounce();
    },
    [opener],
  );
  const onPressImage = useCallback(
    (item: MenuItem) =>
      navigation.navigate('MenuImageView', { item, outletName: outlet.outletName ?? '' }),
    [navigation, outlet.outletName],
  );
  const onPressCart = useCallback(() => openCartThroughGate(opener), [opener]);
  const onPressSearch = useCallback(
    () => navigation.navigate('MenuItemSearch', { data: sections }),
    [navigation, sections],
  );
  const toggleVegOnly = useCallback(() => setIsVegOnly((on) => !on), []);

  const renderItem = useCallback<ListRenderItem<MenuRow>>(
    ({ item: row }) =>
      row.kind === 'title' ? (
        <SectionTitle title={row.title} />
      ) : (
        <ItemCard
          item={row.item}
          onPressAdd={onPressAdd}
          onPressIncrement={incrementQuantity}
          onPressDecrement={decrementQuantity}
          removeItem={removeFromCart}
          onPressImage={onPressImage}
        />
      ),
    [onPressAdd, onPressImage],
  );

  const listHeader = (
    <MenuListHeader
      outlet={outlet}
      station={station}
      pnrString={pnrString}
      isVegOnly={isVegOnly}
      onToggleVegOnly={toggleVegOnly}
    />
  );
  const listEmpty = isLoading ? (
    <View>
      {skeletons.map((key) => (
        <CardSkeleton key={key} />
      ))}
    </View>
  ) : (
    <View style={styles.empty}>
      <CustomText fontFamily={fontFamily['medium-font']} fontSize={14}>
        No Data Found
      </CustomText>
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.listArea}>
        <FlashList
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={typeOf}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={listEmpty}
          ListFooterComponent={<LicenceFoot fssaiNo={outlet.fssaiNo} />}
          onScroll={(event) => {
            // Past the header's fade nothing changes, so the offset is not passed on there.
            const y = Math.min(Math.max(event.nativeEvent.contentOffset.y, 0), FADE_END);
            if (y === lastOffset.current) return;
            lastOffset.current = y;
            offsetY.setValue(y);
          }}
          scrollEventThrottle={16}
        />
        <Header
          outletName={outlet.outletName}
          onPressCart={onPressCart}
          onPressSearch={onPressSearch}
          cartIconRef={cartIconRef}
          offsetY={offsetY}
        />
        <FloatingMenu tabsData={sections} scrollRef={listRef} firstDishIndex={firstDishIndex} />
      </View>
      <FooterButton onPress={onPressCart} />
    </View>
  );
}

/** Beyond this offset the header has faded in whatever the top inset. */
const FADE_END = HEADER_IMAGE_HEIGHT + HEADER_FADE_DISTANCE;
const keyOf = (row: MenuRow) => row.key;
const typeOf = (row: MenuRow) => row.kind;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors['screen-background'] },
  listArea: { flex: 1 },
  empty: {
    margin: 10,
    padding: 24,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: themeColors['color-white'],
  },
});

// Names the screen in the production build too, where the benchmark counts renders by name.
RestaurantMenuScreen.displayName = 'RestaurantMenuScreen';
