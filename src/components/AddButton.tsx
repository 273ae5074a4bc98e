/*
 * Draws one of two faces from `count` alone: an ADD button, or a row with a left button, the
 * number and a plus button. It keeps no state, so a press only calls back, and the number changes
 * when the caller passes a new `count`. At exactly 1 the left button's label, icon and callback
 * switch together. Both faces have the same outer size, so swapping them doesn't move the layout
 * around them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { CustomText } from './CustomText';
import { Icon } from './Icon';

const LIGHT_FILL = '#fcf6f4';

/**
 * A button whose callback is left out is still drawn and can be pressed, without effect.
 */
export interface AddButtonProps {
  /** How many of the item are in the cart. */
  count?: number;
  onPressAdd?: () => void;
  onPressPlus?: () => void;
  /** The left button at a count of 2 or more. */
  onPressMinus?: () => void;
  /** The left button at a count of exactly 1: the way a line leaves the cart. */
  remove?: () => void;
}

/** The quantity stepper of an item card and a cart line. It sets no upper limit. */
export function AddButton({
  count = 0,
  onPressAdd,
  onPressPlus,
  onPressMinus,
  remove,
}: AddButtonProps) {
  // Negated on purpose of the edge cases: every comparison with NaN is false, so NaN lands on the
  // ADD face here, while `count <= 0` would let it through to the stepper.
  if (!(count > 0)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={onPressAdd}
        style={({ pressed }) => [styles.addFace, pressed ? styles.pressed : null]}
      >
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={16}
          color={themeColors['color-theme']}
        >
          {'ADD  '}
        </CustomText>
        <Icon type="FontAwesome5" name="plus" size={10} color={themeColors['color-theme']} />
      </Pressable>
    );
  }

  // A count of 1 gives the trash icon and `remove`; 2 gives the minus icon and `onPressMinus`.
  const isLast = count === 1;
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isLast ? 'Remove' : 'Decrease quantity'}
        onPress={isLast ? remove : onPressMinus}
        style={({ pressed }) => [styles.side, pressed ? styles.pressed : null]}
      >
        <Icon
          type="FontAwesome5"
          name={isLast ? 'trash' : 'minus'}
          size={14}
          color={themeColors['color-white']}
        />
      </Pressable>
      <View style={styles.countCell}>
        <CustomText
          accessibilityLabel={`Quantity ${count}`}
          fontFamily={fontFamily['bold-font']}
          fontSize={16}
          color={themeColors['color-white']}
        >
          {count}
        </CustomText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={onPressPlus}
        style={({ pressed }) => [styles.side, pressed ? styles.pressed : null]}
      >
        <Icon type="FontAwesome5" name="plus" size={14} color={themeColors['color-white']} />
      </Pressable>
    </View>
  );
}

/**
 * Spread into both faces. iOS takes the shadow from the opacity, radius and offset, Android its
 * depth from `elevation`, so a change of look has to touch both.
 */
const shadow = {
  elevation: 2,
  shadowColor: themeColors['color-black'],
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};

/**
 * The count cell's fixed 40 leaves (105 − 40) / 2 = 32.5 for each side button, and its vertical
 * margin of 6 shortens the divider lines to 36 − 12 = 24.
 */
const styles = StyleSheet.create({
  addFace: {
    width: 105,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeColors['color-theme'],
    borderRadius: 10,
    backgroundColor: LIGHT_FILL,
    ...shadow,
  },
  stepper: {
    width: 105,
    height: 36,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 10,
    backgroundColor: themeColors['color-theme'],
    ...shadow,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countCell: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors['color-white'],
    marginVertical: 6,
  },
  pressed: { opacity: 0.6 },
});
