import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../CustomText';
import { Icon } from '../Icon';
import { themeColors } from '@/constants/themeColors';
import { openMapUrl, type OfficeMapComponent } from './types';

// The browser build loads no map tiles (they would come from a map service on every visit): a
// drawn pin with the office's name, and a link that opens the position in a real map.
export const OfficeMap: OfficeMapComponent = ({ latitude, longitude, title }) => (
  <View style={styles.box}>
    <View style={styles.grid} />
    <Icon
      type="MaterialCommunityIcons"
      name="map-marker"
      size={36}
      color={themeColors['color-theme']}
    />
    <CustomText fontSize={13} color="color-black">
      {title}
    </CustomText>
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Open in maps"
      onPress={() => void Linking.openURL(openMapUrl({ latitude, longitude }))}
      style={styles.link}
    >
      {/* Dark on the map's pale ground, which the brand colour is too light to be read on. */}
      <CustomText fontSize={12} color="color-black" style={styles.linkText}>
        Open in maps
      </CustomText>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8efe4',
  },
  grid: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: '#d7e0d2',
  },
  link: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 4 },
  linkText: { textDecorationLine: 'underline' },
});
