/*
 * Shows the bottom ads as a self-turning slider, or a single blank frame of the same size when
 * there are none. The slider gets explicit dimensions taken from the window, so a rotation resizes
 * it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AutoSlider } from '@/components/AutoSlider';
import type { Banner } from '@/services/railInfoService';
import { RemotePicture } from './RemotePicture';

export interface AdsSectionProps {
  bottomAds?: Banner[] | null;
}

/** The ads turning by themselves, endlessly; the user cannot drag them and a press does nothing. */
export function AdsSection({ bottomAds }: AdsSectionProps) {
  const { width } = useWindowDimensions();
  // Undefined, null and anything else that is not an array all end up as the empty frame.
  const ads = Array.isArray(bottomAds) ? bottomAds : [];
  // Half the window width: 390 wide gives slides 195 high.
  const height = width / 2;

  if (ads.length === 0) {
    return (
      <View style={{ width, height }}>
        <RemotePicture style={[styles.slide, styles.empty]} />
      </View>
    );
  }
  return (
    <AutoSlider
      data={ads}
      width={width}
      height={height}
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
