/*
 * Draws a pressable row, glyph then title, over a horizontal gradient band. The props carry a
 * glyph family and a glyph name that are checked together by type, filled with defaults when
 * absent, and spread onto the icon. The row holds no state; a press goes straight to the caller's
 * handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { CustomText } from './CustomText';
import { Icon } from './Icon';
import type { GlyphRef, IconFamilyName, IconGlyph } from './Icons';

const INK = '#7D1E6A';
/**
 * The const assertion keeps this a fixed-length tuple, which the gradient's colors prop needs to
 * know that at least two colours are given.
 */
const GRADIENT = ['#EA96E2', '#F1DAED'] as const;

/** The row's glyph: `icon` inside the family `iconType`, MaterialCommunityIcons unless named. */
export type LinkGlyph =
  | { iconType?: 'MaterialCommunityIcons'; icon?: IconGlyph<'MaterialCommunityIcons'> }
  | {
      /**
       * Mapping over the families and then indexing by the same names gives a union with one
       * member per family, so a glyph cannot be paired with the wrong family. Both fields are
       * required here because the default glyph belongs to MaterialCommunityIcons.
       */
      [Family in Exclude<IconFamilyName, 'MaterialCommunityIcons'>]: {
        iconType: Family;
        icon: IconGlyph<Family>;
      };
    }[Exclude<IconFamilyName, 'MaterialCommunityIcons'>];

export type UsefullLinkTabProps = LinkGlyph & {
  title?: string;
  onPress?: () => void;
};

/** A link row that leads from one train tool to another. */
export function UsefullLinkTab({ title = 'NA', onPress, ...link }: UsefullLinkTabProps) {
  // The props type pairs each family with its own glyphs; the pair is read back as one.
  const glyph = {
    type: link.iconType ?? 'MaterialCommunityIcons',
    name: link.icon ?? 'calendar-month',
  } as GlyphRef;
  // The band lies outside the pressable, so pressing fades the glyph and title while the gradient
  // keeps its full strength.
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <Icon {...glyph} size={20} color={INK} />
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={14}
          color={INK}
          style={styles.title}
        >
          {title}
        </CustomText>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { borderRadius: 10, marginBottom: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  pressed: { opacity: 0.6 },
  title: { marginLeft: 10, flexShrink: 1 },
});
