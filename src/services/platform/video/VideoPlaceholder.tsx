import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import type { IconGlyph } from '@/constants/iconGlyphs';
import { themeColors } from '@/constants/themeColors';

// The services cannot reach the kit's icons; the glyph is still one of the table's.
const playGlyph: IconGlyph<'MaterialCommunityIcons'> = 'play-circle-outline';

export interface VideoPlaceholderProps {
  width: number;
  height: number;
}

/** Takes the player's place, at its size, while no video is set for this build. */
export function VideoPlaceholder({ width, height }: VideoPlaceholderProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Promotional video"
      style={[styles.box, { width, height }]}
    >
      <MaterialCommunityIcons
        aria-hidden
        name={playGlyph}
        size={56}
        color={themeColors['color-white']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-alt-black'],
  },
});
