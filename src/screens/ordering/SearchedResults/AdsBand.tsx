import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { AutoSlider } from '@/components/AutoSlider';
import type { Banner } from '@/records/railInfo';
import { useAppSelector } from '@/store/hooks';

const isBanner = (entry: unknown): entry is Banner =>
  typeof entry === 'object' && entry !== null && typeof (entry as Banner).uri === 'string';

/**
 * The home's band of ads, turning by itself; the passenger cannot swipe it. It stays empty until
 * the home's banner reply has arrived, and is read each time the results are drawn.
 */
export function AdsBand() {
  const { width: windowWidth } = useWindowDimensions();
  const adsBand = useAppSelector((state) => state.ads.adsBand);
  const banners = adsBand.filter(isBanner);
  if (banners.length === 0) return null;
  const width = windowWidth - 12;
  const height = width / 5.6;
  return (
    <AutoSlider
      data={banners}
      width={width}
      height={height}
      style={styles.band}
      renderItem={({ item }) => (
        <Image
          source={{ uri: item.uri, cache: 'reload' }}
          resizeMode="cover"
          style={styles.slide}
          accessibilityIgnoresInvertColors
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'center', marginVertical: 8 },
  slide: { width: '100%', height: '100%', borderRadius: 6 },
});
