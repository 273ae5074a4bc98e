/*
 * Shows one dish from the route's params in a bottom sheet and puts the counted number of units
 * into the cart with a single press. The count lives only in this component, while the login and
 * PNR check and the cart work on the shared store. A press on the add button first passes the
 * already-added guard, then the order gate, then adds unit by unit, and closes the sheet only when
 * all units went in. When the gate is shut an overlay is pushed on top instead, so the sheet stays
 * mounted and keeps its count.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { CustomCard } from '@/components/CustomCard';
import { CustomText } from '@/components/CustomText';
import { FoodMark } from '@/components/FoodMark';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { isOrderGateOpen } from '@/store/flows/orderGate';
import { useSinglePush } from '@/screens/ordering/RestaurantMenu/useSinglePush';
import { logger } from '@/services/logger';
import { menuItemPictureUrl } from '@/services/menuPicture';
import { addToCart } from '@/store/dispatchers/cartDispatch';
import { store } from '@/store/store';
import { addItemLabel } from './addItemLabel';

/**
 * Bundled with the app, so it can stand in while the dish's own picture is still on its way.
 */
const loadingImage = require('@/assets/images/loadingImage.jpeg');

/** One dish large, with a count of units to add at once. */
export function MenuImageView({ route }: RootStackScreenProps<'MenuImageView'>) {
  const navigation = useAppNavigation();
  // Used for the overlay only; closing the sheet goes through `navigation` directly.
  const opener = useSinglePush(navigation);
  const { item } = route.params;
  // Set once the dish went in: the sheet is closing, and a second press must not add it again.
  const hasAdded = useRef(false);
  const { width } = useWindowDimensions();
  // Starts at one and never falls below it, because `lessOne` closes the sheet rather than
  // counting to zero. The add loop therefore has at least one unit to add.
  const [count, setCount] = useState(1);
  // An empty result leaves the picture out of the card altogether; the name, description and price
  // then move up.
  const pictureUrl = menuItemPictureUrl(item.image);

  // From a count of 3, two presses lead to 2 and 1, and the third closes the sheet without
  // touching the cart.
  const lessOne = () => {
    if (count <= 1) navigation.goBack();
    else setCount(count - 1);
  };

  // The order of the checks matters: the guard comes before the gate, so a late second press
  // neither adds units nor opens the overlay over a closing sheet.
  const onPressAddItem = () => {
    // Unlike the menu's ADD, nothing goes in until a login and a PNR are held; the sheet stays
    // under the overlay with its count.
    if (hasAdded.current) return;
    // Reads the store at the moment of the press instead of subscribing to it. A login or PNR
    // gained in the overlay therefore counts on the next press, without this sheet having to
    // redraw for it.
    if (!isOrderGateOpen(store.getState())) {
      opener.push('LoginAndPnrOverlay');
      return;
    }
    try {
      // `addToCart` takes one unit a call, so a count of 3 calls it three times. Units of the same
      // dish already in the cart stay and these come on top.
      for (let unit = 0; unit < count; unit += 1) {
        // A refused dish is refused for every unit: one alert is enough, and the sheet stays.
        if (!addToCart(item)) return;
      }
      // A ref, not state: it changes at once, so a second press in the same frame, before any
      // redraw, already sees it. It is set only after the whole loop, which keeps the button
      // usable after a refusal.
      hasAdded.current = true;
      navigation.goBack();
    } catch (error) {
      logger.warn('error at onPressAddItem :> ', error);
    }
  };

  // The button's visible text and its accessibility label both come from `addItemLabel` with the
  // current count, so the price a screen reader speaks follows the stepper as well.
  return (
    <BottomSheet
      dialogLabel={item.itemName ?? 'Dish'}
      onClose={navigation.goBack}
      backdropLabel="Back to the menu"
      closeButton="floating"
      sheetStyle={styles.sheet}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <CustomCard style={styles.card}>
          {pictureUrl ? (
            <Image
              accessibilityLabel={`Picture of ${item.itemName ?? 'the dish'}`}
              source={{ uri: pictureUrl }}
              defaultSource={loadingImage}
              style={[styles.picture, { width: width * 0.88, height: width * 0.7 }]}
            />
          ) : null}
          <View style={styles.nameRow}>
            <FoodMark categoryId={item.categoryId} size={13} />
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={16} color="color-black">
              {` ${item.itemName ? item.itemName : '-'}`}
            </CustomText>
          </View>
          <CustomText fontSize={12} style={styles.description}>
            {item.itemDescription ? item.itemDescription : '-'}
          </CustomText>
          <CustomText fontFamily={fontFamily['medium-font']} fontSize={12}>
            {`₹${item.basePrice ?? '--'}`}
          </CustomText>
        </CustomCard>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="One less"
            hitSlop={6}
            onPress={lessOne}
            style={styles.stepButton}
          >
            <Icon type="FontAwesome5" name="minus" size={14} color="color-theme" />
          </Pressable>
          <CustomText
            accessibilityLabel={`Count ${count}`}
            fontFamily={fontFamily['bold-font']}
            fontSize={16}
            color="color-black"
          >
            {count}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="One more"
            hitSlop={6}
            onPress={() => setCount(count + 1)}
            style={styles.stepButton}
          >
            <Icon type="FontAwesome5" name="plus" size={14} color="color-theme" />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addItemLabel(item.basePrice, count)}
          onPress={onPressAddItem}
          style={({ pressed }) => [styles.add, pressed ? styles.pressed : null]}
        >
          <CustomText fontFamily={fontFamily['bold-font']} fontSize={15} color="color-white">
            {addItemLabel(item.basePrice, count)}
          </CustomText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet stops at 85% of the height available to it. `flexGrow: 0` keeps the scroll area as
 * tall as its content, so a short dish gives a short sheet with the footer directly below.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '85%',
    backgroundColor: themeColors['color-sheet'],
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  scroll: { flexGrow: 0 },
  scrollContent: { padding: 12 },
  card: { padding: 10, gap: 6, alignItems: 'flex-start' },
  picture: { alignSelf: 'center', borderRadius: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  description: { lineHeight: 17 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: themeColors['color-white'],
  },
  stepper: {
    width: 120,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeColors['color-theme'],
    borderRadius: 8,
  },
  stepButton: { width: 38, height: '100%', alignItems: 'center', justifyContent: 'center' },
  add: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: themeColors['color-theme'],
  },
  pressed: { opacity: 0.85 },
});
