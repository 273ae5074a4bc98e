import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { Banner } from '@/services/railInfoService';
import { RemotePicture } from './RemotePicture';

export interface AdsSectionProps {
  bottomAds?: Banner[] | null;
}

const turn = { type: 'timing', duration: 1800 } as const;
const parallax = { type: 'parallax' } as const;

/** The ads turning by themselves, endlessly; the user cannot drag them and a press does nothing. */
export function AdsSection({ bottomAds }: AdsSectionProps) {
  const { width } = useWindowDimensions();
  const ads = Array.isArray(bottomAds) ? bottomAds : [];
  const frame = { width, height: width / 2 };

  if (ads.length === 0) {
    return (
      <View style={frame}>
        <RemotePicture style={[styles.slide, styles.empty]} />
      </View>
    );
  }
  return (
    <Carousel
      data={ads}
      style={frame}
      itemSize={width}
      loop
      autoplay
      scrollEnabled={false}
      animation={turn}
      layout={parallax}
      renderItem={({ item, index }) => (
        <RemotePicture
          source={item}
          resizeMode="cover"
          accessibilityLabel={`Offer ${index + 1} of ${ads.length}`}
          style={styles.slide}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, borderRadius: 8 },
  empty: { marginHorizontal: 20, marginVertical: 10 },
});
