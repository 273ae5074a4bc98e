/*
 * Shows the store's bottom ads as a scrolling column of pressable pictures. The list reads the ads
 * straight from the store and keeps no copy of its own, and a press passes that ad's link as it
 * stands, with the navigation object, to onPressBanner, which decides whether anything happens.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import { RemotePicture } from '../HomeSections/RemotePicture';
import { onPressBanner } from './offerLink';

/** The Offers tab: the ads of the home's banner set, drawn again when a new set arrives. */
export function OffersScreen() {
  const navigation = useAppNavigation();
  // Read through the hook so that a rotation or resize renders again with a new picture height: a
  // 420-wide window gives 420 / 2.1 = 200.
  const { width } = useWindowDimensions();
  const ads = useAppSelector((state) => state.ads.bottomAds);
  logger.info('banner at offers Screen : ', ads);

  // Keys are positions, so repeated ads cannot clash, and a new set reuses the rows in place.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={ads}
      keyExtractor={(_, index) => String(index)}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item, index }) => (
        <CustomCard style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Offer ${index + 1}`}
            onPress={() => onPressBanner(item.link, navigation)}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            <RemotePicture
              source={item}
              resizeMode="cover"
              style={[styles.picture, { height: width / 2.1 }]}
            />
          </Pressable>
        </CustomCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  list: { paddingTop: 10 },
  card: { marginHorizontal: 10, marginBottom: 10 },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', borderRadius: 5 },
  footer: { height: 20 },
});
