/*
 * Draws the title bar that precedes a section's dishes in the menu list, exposed to screen readers
 * as a single header.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { PADDING } from './menuLayout';

export interface SectionTitleProps {
  title: string;
}

/** The bar above a section's dishes; a section of dishes without a type has an empty one. */
function SectionTitleInner({ title }: SectionTitleProps) {
  return (
    <View style={styles.bar} accessible accessibilityRole="header">
      <CustomText fontFamily={fontFamily['bold-font']} fontSize={14} style={styles.capitals}>
        {title}
      </CustomText>
    </View>
  );
}

/**
 * The sole prop is a string, so memo's shallow comparison skips a redraw whenever the title is
 * unchanged.
 */
export const SectionTitle = memo(SectionTitleInner);

/**
 * minHeight keeps the bar visible when the title is empty; uppercase alters the display, not the
 * title string.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 10,
    backgroundColor: themeColors['screen-background'],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors['color-border'],
  },
  capitals: { textTransform: 'uppercase' },
});
