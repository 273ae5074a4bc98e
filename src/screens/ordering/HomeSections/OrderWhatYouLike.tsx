/*
 * Draws a fixed set of cuisine pictures as square buttons, each with its name on a strip across
 * the bottom edge. The tile list is a constant that is cut into rows once, as the module loads, so
 * a render only measures the window and maps over the rows. A press goes straight to the parent's
 * handler, which gets no argument.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { homeColors } from './homeColors';

/**
 * The order here is the order on screen. Each label is shown, read out by screen readers and used
 * as a React key, so no two entries may share one.
 */
const cuisines = [
  { label: 'Biryani', picture: require('@/assets/images/orderWhatYouLike/Biryani.webp') },
  { label: 'Thali', picture: require('@/assets/images/orderWhatYouLike/thali.webp') },
  { label: 'North India', picture: require('@/assets/images/orderWhatYouLike/northIndian.webp') },
  { label: 'South India', picture: require('@/assets/images/orderWhatYouLike/southIndian.webp') },
  { label: 'Chinese', picture: require('@/assets/images/orderWhatYouLike/chinese.webp') },
  { label: 'Combo', picture: require('@/assets/images/orderWhatYouLike/combos.webp') },
] as const satisfies readonly { label: string; picture: number }[];

/**
 * The cut puts the first three entries in one row and all the others in the next, so a seventh
 * cuisine would lengthen the second row rather than start a third.
 */
const rows = [cuisines.slice(0, 3), cuisines.slice(3)];

const doNothing = () => {};

export interface OrderWhatYouLikeProps {
  /** Called on a press of any tile; the tiles do not tell which one. */
  onPressItem?: () => void;
}

/** Six cuisine tiles in two rows of three. */
export function OrderWhatYouLike({ onPressItem = doNothing }: OrderWhatYouLikeProps) {
  const { width } = useWindowDimensions();
  // Three tiles take 3 / 3.3 of the window, about 91%, and `space-evenly` shares out the rest. In
  // a row 330 wide a tile is 100, which leaves 30 for four gaps of 7.5.
  const side = width / 3.3;

  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map((cuisine) => (
            <Pressable
              key={cuisine.label}
              accessibilityRole="button"
              accessibilityLabel={cuisine.label}
              onPress={() => onPressItem()}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <CustomCard style={[styles.tile, { width: side, height: side }]}>
                <Image source={cuisine.picture} resizeMode="cover" style={styles.picture} />
                <View style={styles.strip}>
                  <CustomText fontSize={14} color={themeColors['color-white']} style={styles.label}>
                    {cuisine.label}
                  </CustomText>
                </View>
              </CustomCard>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pressed: { opacity: 0.7 },
  tile: { borderWidth: 0, borderRadius: 8 },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: homeColors.labelStrip,
  },
  label: { textAlign: 'center' },
});
