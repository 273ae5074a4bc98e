import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '@/constants/themeColors';

export interface CustomCardProps {
  children?: ReactNode;
  /** Laid over the card's look and wins over it (margins, another radius, another background). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white framed block that holds nearly every group of content. */
export function CustomCard({ children, style, testID }: CustomCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors['color-white'],
    borderWidth: 0.5,
    borderColor: themeColors['color-border'],
    borderRadius: 5,
    overflow: 'hidden',
  },
});
