/*
 * Draws one pressable tile of the station strip: the station's picture under a tinted layer
 * carrying its name and arrival text. It holds no state; the parent supplies the station and
 * decides what a press does. Missing values become placeholders, so a sparse record still gives a
 * tile of the same size.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { CustomText, fontFamily } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import type { RouteStation } from '@/records/journey';
import { stationCardArrivalText } from '@/records/stationTimes';
import { cardPictureUri } from './outletCardTexts';

/**
 * Bundled with the app, so it can fill the tile while the remote picture is still loading.
 */
const loadingImage = require('@/assets/images/loadingImage.jpeg');

export interface StationCardProps {
  /**
   * Only the four fields drawn here are required; the list passes its whole route station.
   */
  data: Pick<RouteStation, 'stationName' | 'stationImage' | 'arrivalTime' | 'arrival'>;
  onPress?: () => void;
}

/** A picture tile of one station of the route with its expected arrival. */
export function StationCard({ data, onPress }: StationCardProps) {
  // Null or undefined from the helper becomes "--", so the label then reads "E.T.A. --".
  const eta = stationCardArrivalText(data) ?? '--';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: themeColors['color-white'] }}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <ImageBackground
        source={{ uri: cardPictureUri(data.stationImage) }}
        defaultSource={loadingImage}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.rounded}
      >
        <View style={styles.veil}>
          <CustomText
            fontFamily={fontFamily['bold-font']}
            fontSize={10}
            color={themeColors['color-white']}
            numberOfLines={1}
          >
            {data.stationName ?? '-'}
          </CustomText>
          <CustomText
            fontFamily={fontFamily['bold-font']}
            fontSize={10}
            color={themeColors['color-white']}
          >
            {`E.T.A. ${eta}`}
          </CustomText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The fixed 90 by 100 size keeps the strip even whatever the picture's dimensions. The veil fills
 * the picture and pushes the name to the top and the arrival to the bottom.
 */
const styles = StyleSheet.create({
  tile: {
    width: 90,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColors['color-picture-ground'],
    elevation: 2,
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  picture: { flex: 1 },
  rounded: { borderRadius: 8 },
  veil: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 6,
    backgroundColor: themeColors['color-scrim'],
  },
});
