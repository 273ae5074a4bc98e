import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { CustomCard } from '@/components/CustomCard';

const banner = require('@/assets/images/zudeReveBanner.jpg');

/** The service's banner in a box 0.92 of the window wide and 0.6 of it high, covered whatever its own shape. */
export function InfoBanner() {
  const { width } = useWindowDimensions();
  return (
    <CustomCard style={styles.card}>
      <Image
        source={banner}
        resizeMode="cover"
        accessibilityLabel="Meals delivered to train seats"
        style={{ width: width * 0.92, height: width * 0.6 }}
      />
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginHorizontal: 10, marginTop: 10 },
});
