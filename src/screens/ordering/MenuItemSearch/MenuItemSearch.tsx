/*
 * Searches the menu sections handed over in the route's params and lists the matching dishes as
 * cards that can change the cart. Typed text goes into local state, a deferred copy of it drives
 * the search, and the results feed the list. Adding a dish and opening the cart both go through
 * the order gate, which may push another screen, while the steppers on a card act on the cart
 * directly. The callbacks are kept stable so that typing does not hand new props to the cards.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { FooterButton } from '@/screens/ordering/RestaurantMenu/FooterButton';
import { ItemCard } from '@/screens/ordering/RestaurantMenu/ItemCard';
import { searchMenuItems } from '@/screens/ordering/RestaurantMenu/menuSections';
import { addThroughGate, openCartThroughGate } from '@/store/flows/orderGate';
import { useSinglePush } from '@/screens/ordering/RestaurantMenu/useSinglePush';
import type { MenuItem } from '@/records/journey';
import {
  decrementQuantity,
  incrementQuantity,
  removeFromCart,
} from '@/store/dispatchers/cartDispatch';
import { useAppSelector } from '@/store/hooks';

/**
 * Finds dishes of the menu as it was shown when the search opened (so only vegetarian ones while
 * Veg Only is on). The field is not held by the screen, so no keystroke waits for the results; the
 * results follow the text as soon as the screen is free.
 */
export function MenuItemSearch({ route }: RootStackScreenProps<'MenuItemSearch'>) {
  const navigation = useAppNavigation();
  // Shared by the add button and the cart bar, so both push their screens through the same opener.
  const opener = useSinglePush(navigation);
  // Fixed when the route was pushed: this screen does not read the menu from the store, and
  // switching the menu's filter later does not reach it.
  const sections = route.params.data;
  const outletName = useAppSelector((state) => state.orderData.selectedOutlet.outletName);
  // Starts empty, and an empty text finds nothing, so the sheet opens with a blank list.
  const [text, setText] = useState('');
  // Lags behind `text` under load: React may draw with the old value first and redo the search at
  // lower priority, dropping a pass that a newer keystroke has overtaken.
  const searchedText = useDeferredValue(text);
  // The draw that follows a keystroke still has the old `searchedText`, so the memo returns the
  // previous results without searching again. Without it the deferral would gain nothing.
  const results = useMemo(() => searchMenuItems(sections, searchedText), [sections, searchedText]);

  const onPressAdd = useCallback((item: MenuItem) => addThroughGate(item, opener), [opener]);
  // The image view's route wants a string, so an outlet without a name is passed on as an empty
  // one.
  const onPressImage = useCallback(
    (item: MenuItem) =>
      navigation.navigate('MenuImageView', { item, outletName: outletName ?? '' }),
    [navigation, outletName],
  );
  const onPressCart = useCallback(() => openCartThroughGate(opener), [opener]);

  // Depends only on the two callbacks made here; the cart functions are module-level imports and
  // keep their identity.
  const renderItem = useCallback<ListRenderItem<MenuItem>>(
    ({ item }) => (
      <ItemCard
        item={item}
        onPressAdd={onPressAdd}
        onPressIncrement={incrementQuantity}
        onPressDecrement={decrementQuantity}
        removeItem={removeFromCart}
        onPressImage={onPressImage}
      />
    ),
    [onPressAdd, onPressImage],
  );

  return (
    <BottomSheet
      dialogLabel="Search"
      onClose={navigation.goBack}
      backdropLabel="Back to the menu"
      title={
        <CustomText fontFamily={fontFamily['medium-font']} fontSize={18} color="color-black">
          Search
        </CustomText>
      }
      closeIconColor="color-black"
      closeIconSize={20}
      headerStyle={styles.heading}
      sheetStyle={styles.sheet}
    >
      <View style={styles.searchBox}>
        <Icon type="Feather" name="search" size={20} color="color-theme" />
        <CustomInputField
          placeholder="Start typing to search..."
          onChangeText={setText}
          // The passenger opened the search to type: the keyboard comes up with it.
          autoFocus
          autoCorrect={false}
          style={styles.field}
        />
      </View>
      <View style={styles.results}>
        <FlashList
          data={results}
          renderItem={renderItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      <FooterButton onPress={onPressCart} />
    </BottomSheet>
  );
}

/**
 * The index keeps keys apart when a dish is listed in more than one section: the same id 12 at
 * places 0 and 3 gives "0.12" and "3.12". Declared below the component, which is fine because it
 * is read only when the component draws.
 */
const keyOf = (item: MenuItem, index: number) => `${index}.${item.itemId}`;

/**
 * The sheet has a fixed share of the height rather than one that follows its content, and
 * `results` takes what the search box and the footer leave. The list needs that bounded space to
 * scroll and recycle its rows.
 */
const styles = StyleSheet.create({
  sheet: { height: '90%', overflow: 'hidden' },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingLeft: 12,
    borderRadius: 10,
    backgroundColor: themeColors['color-search-box'],
  },
  field: { flex: 1, borderWidth: 0, height: 44 },
  results: { flex: 1 },
});
