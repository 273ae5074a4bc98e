/*
 * Draws a card holding one pressable row, with the title on the left and a link icon on the right.
 * It keeps no state: the caller supplies the text and decides what a press does.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { CustomCard } from './CustomCard';
import { CustomText } from './CustomText';
import { Icon } from './Icon';

export interface RecentlySearchedStripProps {
  /** The past search as text. */
  title?: string;
  /**
   * When absent, the row still dims under a press and is announced as a button, but nothing else
   * happens.
   */
  onPress?: () => void;
  /** Style of the surrounding card; screens give 4 points of space below each row here. */
  style?: StyleProp<ViewStyle>;
}

/** One past search offered for reuse. */
export function RecentlySearchedStrip({
  title = 'NA',
  onPress,
  style,
}: RecentlySearchedStripProps) {
  // "NA" stands in only for an undefined title; an empty string stays empty. The label carries the
  // full title even where the drawn text is cut.
  return (
    <CustomCard style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={14}
          color={themeColors['color-text']}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </CustomText>
        <Icon type="Feather" name="external-link" size={18} color={themeColors['color-text']} />
      </Pressable>
    </CustomCard>
  );
}

/**
 * The title's flex takes the width the icon leaves, which bounds the text so that it can be cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, marginRight: 8 },
});
