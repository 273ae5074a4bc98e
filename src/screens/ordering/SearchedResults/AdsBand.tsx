import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { Banner } from '@/records/railInfo';
import { useAppSelector } from '@/store/hooks';

const isBanner = (entry: unknown): entry is Banner =>
  typeof entry === 'object' && entry !== null && typeof (entry as Banner).uri === 'string';

/**
 * The home's band of ads, turning by itself; the passenger cannot swipe it. It stays empty until
 * the home's banner reply has arrived.
 */
export function AdsBand() {
  const { width: windowWidth } = useWindowDimensions();
  const adsBand = useAppSelector((state) => state.ads.adsBand);
  const banners = adsBand.filter(isBanner);
  if (banners.length === 0) return null;
  const width = windowWidth - 12;
  const height = width / 5.6;
  return (
    <Carousel
      data={banners}
      loop
      autoplay
      autoplayInterval={1000}
      animation={{ type: 'timing', duration: 1800 }}
      scrollEnabled={false}
      layout={{ type: 'parallax' }}
      itemSize={width}
      style={[styles.band, { width, height }]}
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
