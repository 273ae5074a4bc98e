import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { CustomText } from './CustomText';
import { Icon } from './Icon';
import type { IconGlyph } from './Icons';
import { resolveColor } from './resolveColor';

// The count on a button: white on a deep red, as a passenger reads a notification count.
const badgeBackground = '#B3261E';
const badgeText = '#FFFFFF';

export interface CustomHeaderProps {
  /** A text, or a text element of the caller's. */
  title?: ReactNode;
  back?: boolean;
  /** Called after the arrow has gone back one step. */
  onBackPress?: () => void;
  titleAlight?: 'center' | 'left';
  titleColor?: string;
  titleSize?: number;
  /** Background of the bar, applied after `style`; transparent when absent. */
  headerBg?: string;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  /** Glyph name (MaterialCommunityIcons) of a button in the right zone. */
  right?: IconGlyph<'MaterialCommunityIcons'>;
  onRightPress?: () => void;
  /** What a screen reader says for the `right` button; by default its glyph name in words. */
  rightLabel?: string;
  /** Glyph name of a second button, left of `right`. */
  optionalBtn?: IconGlyph<'MaterialCommunityIcons'>;
  optionalBtnPress?: () => void;
  optionalBtnLabel?: string;
  /** Shown in a badge on the second button; none when empty or 0. */
  optionalBadge?: string | number;
  /** Replaces the whole right zone. */
  rightComponent?: ReactNode;
}

/** "cart-outline" reads "Cart". */
function glyphInWords(name: string): string {
  const words = name
    .split('-')
    .filter((w) => w !== 'outline' && w !== 'variant')
    .join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function hasBadge(value: string | number | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The top bar of a stacked screen: back arrow, title, up to two buttons on the right. */
export function CustomHeader({
  title = 'title',
  back = false,
  onBackPress,
  titleAlight = 'center',
  titleColor,
  titleSize = 18,
  headerBg,
  style,
  iconColor,
  right,
  onRightPress,
  rightLabel,
  optionalBtn,
  optionalBtnPress,
  optionalBtnLabel,
  optionalBadge,
  rightComponent,
}: CustomHeaderProps) {
  // Read from context rather than useNavigation so that a header outside a navigator still draws.
  const navigation = useContext(NavigationContext);
  const glyphColor = resolveColor(iconColor, '#000');

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    onBackPress?.();
  };

  return (
    <View style={[styles.bar, style, { backgroundColor: headerBg ?? 'transparent' }]}>
      <View style={styles.left}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={10}
            onPress={goBack}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            <Icon type="MaterialCommunityIcons" name="arrow-left" size={24} color={glyphColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <CustomText
            accessibilityRole="header"
            numberOfLines={2}
            fontFamily={fontFamily['medium-font']}
            fontSize={titleSize}
            color={resolveColor(titleColor, themeColors['color-black'])}
            style={{ textAlign: titleAlight }}
          >
            {title}
          </CustomText>
        ) : (
          title
        )}
      </View>
      <View style={styles.right}>
        {rightComponent ?? (
          <>
            {optionalBtn ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={optionalBtnLabel ?? glyphInWords(optionalBtn)}
                hitSlop={8}
                onPress={optionalBtnPress}
                style={({ pressed }) => [styles.optional, pressed ? styles.pressed : null]}
              >
                <Icon
                  type="MaterialCommunityIcons"
                  name={optionalBtn}
                  size={24}
                  color={glyphColor}
                />
                {hasBadge(optionalBadge) ? (
                  <View style={styles.badge}>
                    <CustomText fontSize={9} color={badgeText} style={styles.badgeText}>
                      {optionalBadge}
                    </CustomText>
                  </View>
                ) : null}
              </Pressable>
            ) : null}
            {right ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={rightLabel ?? glyphInWords(right)}
                hitSlop={8}
                onPress={onRightPress}
                style={({ pressed }) => (pressed ? styles.pressed : null)}
              >
                <Icon type="MaterialCommunityIcons" name={right} size={24} color={glyphColor} />
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A long title takes a second line rather than lose its end (a train number, an outlet's name).
  bar: { minHeight: 50, paddingVertical: 2, flexDirection: 'row', alignItems: 'center' },
  left: { width: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  // Two buttons overhang to the left rather than push a centred title off the middle.
  right: {
    width: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 12,
    overflow: 'visible',
  },
  optional: { marginRight: 12 },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: badgeBackground,
  },
  badgeText: { lineHeight: 18 },
});
