/*
 * Draws a full-screen notice from an icon, a heading, a text and an optional control. The heading
 * does double duty, as the visible title and as the label of the modal. Nothing here closes the
 * notice: it stays for as long as the parent renders it.
 */
import type { ReactNode } from 'react';
import { Icons, type IconGlyph } from '@/components/Icons';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { OverlayModal } from '@/components/OverlayModal';
import { themeColors } from '@/constants/themeColors';

export interface BlockingNoticeProps {
  /**
   * Limited to the glyph table, so a new icon has to be added there first.
   */
  icon: IconGlyph<'MaterialCommunityIcons'>;
  heading: string;
  text: string;
  /** The notice's only control, if any. */
  children?: ReactNode;
}

const paleCoral = '#FAD9D1';

/**
 * A notice over everything, screens and tab bar alike, that cannot be dismissed: a touch outside
 * and the back button do nothing.
 */
export function BlockingNotice({ icon, heading, text, children }: BlockingNoticeProps) {
  return (
    <OverlayModal visible label={heading} contentStyle={styles.box}>
      <View accessibilityRole="alert" style={styles.content}>
        <View style={styles.iconBackground}>
          <Icons.MaterialCommunityIcons
            aria-hidden
            name={icon}
            size={120}
            color={themeColors['color-theme']}
          />
        </View>
        <CustomText fontFamily="bold-font" fontSize={20} style={styles.centred}>
          {heading}
        </CustomText>
        <CustomText fontSize={14} style={styles.centred}>
          {text}
        </CustomText>
        {children}
      </View>
    </OverlayModal>
  );
}

/**
 * The icon's 120 plus 20 of padding on either side makes about 160, so a radius of 80 rounds the
 * ground into a circle.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: themeColors['color-white'],
    borderRadius: 12,
    marginHorizontal: 24,
    padding: 20,
  },
  content: { alignItems: 'center', gap: 12 },
  iconBackground: { backgroundColor: paleCoral, borderRadius: 80, padding: 20 },
  centred: { textAlign: 'center' },
});
