/*
 * Renders a centred section title that screen readers announce as a header, with the caller's
 * style laid over the default margins.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

export interface SectionHeadingProps {
  title: string;
  /**
   * Applied after the base style, so a caller can override one margin and keep the rest.
   */
  style?: StyleProp<TextStyle>;
}

/** The heading over a block of the home, in capitals; a long one wraps. */
export function SectionHeading({ title, style }: SectionHeadingProps) {
  return (
    <CustomText
      accessibilityRole="header"
      fontFamily={fontFamily['bold-font']}
      fontSize={18}
      color={themeColors['color-text']}
      style={[styles.heading, style]}
    >
      {title}
    </CustomText>
  );
}

/**
 * The capitals come from the style, so `title` keeps its own case in the element tree.
 */
const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 22,
    marginBottom: 12,
    marginHorizontal: 16,
  },
});
