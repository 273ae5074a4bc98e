/*
 * Draws a pressable drawer row with an icon, a label and a chevron; it keeps no state and leaves
 * the action to the `onPress` it is given.
 */
import { Icons, type IconGlyph } from '@/components/Icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';

/**
 * Ties `icon` to the glyph names of this one icon set, so a name outside it fails type checking.
 */
export type DrawerIconName = IconGlyph<'MaterialCommunityIcons'>;

/**
 * A prop left out falls back to its default below; without `onPress` the row still draws, but a
 * press does nothing.
 */
export interface DrawerTabProps {
  label?: string;
  icon?: DrawerIconName;
  onPress?: () => void;
}

const rippleColour = '#d2d2d2';
/**
 * Four-digit hex with alpha last, equal to `#eeeeeeee`: a light grey about 93% opaque.
 */
const chevronBackground = '#eeee';

/** One entry row of the drawer. */
export function DrawerTab({
  label = 'label',
  icon = 'home-outline',
  onPress = () => undefined,
}: DrawerTabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: rippleColour }}
      onPress={onPress}
      style={styles.row}
    >
      <Icons.MaterialCommunityIcons
        aria-hidden
        name={icon}
        size={24}
        color={themeColors['color-text']}
      />
      <CustomText fontSize={14} style={styles.label}>
        {label}
      </CustomText>
      <View style={styles.chevron}>
        <Icons.MaterialCommunityIcons
          aria-hidden
          name="chevron-right"
          size={18}
          color={themeColors['color-black']}
        />
      </View>
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the spare width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 16 },
  label: { flex: 1 },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chevronBackground,
  },
});
