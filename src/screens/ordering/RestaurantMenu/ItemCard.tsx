/*
 * Draws one dish with its texts, price, optional picture and quantity stepper, and reports presses
 * through the actions it is given. The quantity is read from the cart by item id, so a press goes
 * out through an action and the new count comes back through the store, not through props. The
 * only state held here is which dish has its description opened. An add also bounces the picture.
 */
import { memo, useState } from 'react';
import { Animated, Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { AddButton } from '@/components/AddButton';
import { CustomText } from '@/components/CustomText';
import { FoodMark } from '@/components/FoodMark';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { writtenRupees } from '@/money/rupeeFigure';
import type { MenuItem } from '@/records/journey';
import { menuItemPictureUrl } from '@/services/menuPicture';
import { useDishQuantity } from './useDishQuantity';
import { useRubberBand } from './useRubberBand';

const loadingImage = require('@/assets/images/loadingImage.jpeg');

/** A description longer than this offers "More...". */
const SHORT_DESCRIPTION = 100;

/**
 * Each action receives the whole dish, so the list can hand the same functions to all cards
 * instead of making a closure per dish.
 */
type DishAction = (item: MenuItem) => void;

export interface ItemCardProps {
  item: MenuItem;
  onPressAdd?: DishAction;
  onPressIncrement?: DishAction;
  onPressDecrement?: DishAction;
  removeItem?: DishAction;
  onPressImage?: DishAction;
}

/**
 * Only undefined, null and the empty string become "--"; a 0 is a value and is written as "0".
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '--' : String(value);

/**
 * One dish of the menu with its stepper. It follows its own cart quantity only, and the screens
 * hand it the same item and actions on every draw, so an add elsewhere never redraws it.
 */
function ItemCardInner({
  item,
  onPressAdd,
  onPressIncrement,
  onPressDecrement,
  removeItem,
  onPressImage,
}: ItemCardProps) {
  const count = useDishQuantity(item.itemId);
  // Kept with the dish it was opened for: the list hands this card to another dish as it scrolls.
  const [expandedId, setExpandedId] = useState<MenuItem['itemId'] | null>(null);
  // Comparing ids makes a reset needless when the card is reused. If dish 11 was opened and the
  // card is then given dish 21, 11 === 21 is false and the new description starts folded.
  const isExpanded = expandedId === item.itemId;
  const { ref: pictureRef, style: pictureStyle, bounce } = useRubberBand();
  // Without a picture address the picture is left out, and the stepper takes its own place in the
  // column instead of lying over the picture.
  const pictureUrl = menuItemPictureUrl(item.image);
  // A missing description becomes "--", which is far too short to bring up "More...".
  const description = shown(item.itemDescription);
  const name = shown(item.itemName);

  // Only the first add bounces the picture; plus, minus and remove go straight to their actions.
  const addAction = () => {
    onPressAdd?.(item);
    bounce();
  };

  const toggleDescription = () => {
    // This has to come before the state change, since it applies to the next layout only; that
    // layout is then animated over 300 ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    // One id is enough, as a card shows one dish at a time; null folds the text again.
    setExpandedId(isExpanded ? null : item.itemId);
  };

  // The length decides whether the control appears: 100 characters give none, 101 do. The line
  // limit is separate, three when folded and five when opened, so a very long text is still cut
  // when open.
  return (
    <View style={styles.card} testID="menu-dish">
      <View style={styles.left}>
        <CustomText fontFamily={fontFamily['medium-font']} fontSize={16}>
          {name}
        </CustomText>
        <View style={styles.typeLine}>
          <CustomText fontSize={10} style={styles.capitals}>
            {`IN ${shown(item.typeName)} `}
          </CustomText>
          <FoodMark categoryId={item.categoryId} size={10} />
        </View>
        <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} style={styles.price}>
          {writtenRupees(item.basePrice, '₹--')}
        </CustomText>
        <CustomText fontSize={12} numberOfLines={isExpanded ? 5 : 3} style={styles.description}>
          {description}
        </CustomText>
        {description.length > SHORT_DESCRIPTION ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isExpanded ? 'Less' : 'More'}
            hitSlop={6}
            onPress={toggleDescription}
          >
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={12} color="color-theme">
              {isExpanded ? 'Less...' : 'More...'}
            </CustomText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.right}>
        {pictureUrl ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Picture of ${name}`}
            onPress={() => onPressImage?.(item)}
          >
            <Animated.View ref={pictureRef} style={pictureStyle}>
              <Image
                source={{ uri: pictureUrl }}
                defaultSource={loadingImage}
                style={styles.picture}
              />
            </Animated.View>
          </Pressable>
        ) : null}
        <View style={pictureUrl ? styles.stepperOverPicture : styles.stepperAlone}>
          <AddButton
            count={count}
            onPressAdd={addAction}
            onPressPlus={() => onPressIncrement?.(item)}
            onPressMinus={() => onPressDecrement?.(item)}
            remove={() => removeItem?.(item)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * This pays off only while the list passes stable items and handlers; an arrow function written
 * inline in renderItem would redraw the cards on each list render.
 */
export const ItemCard = memo(ItemCardInner);
ItemCard.displayName = 'ItemCard';

/**
 * The right column keeps its width of 143 with or without a picture, so the texts of all cards
 * line up. The picture's bottom margin of 20 leaves room for the stepper, which is pinned 2 above
 * the column's end and so overlaps the picture's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: themeColors['color-white'],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors['color-border'],
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  left: { flex: 1, paddingRight: 10, gap: 4 },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  capitals: { textTransform: 'uppercase' },
  price: { marginTop: 2 },
  description: { marginTop: 2 },
  right: { width: 143, alignItems: 'center' },
  picture: { width: 143, height: 130, borderRadius: 10, marginBottom: 20 },
  stepperOverPicture: { position: 'absolute', bottom: 2, alignSelf: 'center' },
  stepperAlone: { marginTop: 8 },
});
