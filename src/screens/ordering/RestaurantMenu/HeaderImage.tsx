/*
 * Shows the outlet's picture across the full window width and, when there are coupons, a gradient
 * with the first coupon's text at its foot. Without a picture address a bundled photo takes its
 * place, so the space is filled either way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { OutletCouponText } from '@/records/journey';
import { HEADER_IMAGE_HEIGHT } from './menuLayout';

const fallbackPicture = require('@/assets/images/Biryani.jpg');
const loadingImage = require('@/assets/images/loadingImage.jpeg');
/**
 * Transparent at the top and shaded at the foot, where the white offer text sits.
 */
const shade = ['transparent', themeColors['color-shade']] as const;

export interface HeaderImageProps {
  /**
   * Missing and empty both select the bundled picture.
   */
  outletImage?: string;
  coupons?: OutletCouponText[];
}

/** The outlet's picture at the top of the menu, with its first offer written over it. */
function HeaderImageInner({ outletImage, coupons = [] }: HeaderImageProps) {
  const { width } = useWindowDimensions();
  // discription is the field's spelling on the coupon record. Optional chaining covers an empty
  // list, and a coupon without a text prints an empty line over the shade.
  const offer = coupons[0]?.discription;
  return (
    <View style={{ width, height: HEADER_IMAGE_HEIGHT }}>
      <Image
        accessibilityIgnoresInvertColors
        source={outletImage ? { uri: outletImage } : fallbackPicture}
        defaultSource={loadingImage}
        resizeMode="cover"
        style={styles.picture}
      />
      {coupons.length > 0 ? (
        <LinearGradient colors={shade} style={styles.shade}>
          <CustomText
            fontFamily={fontFamily['bolder-font']}
            fontSize={18}
            color="color-white"
            style={styles.offer}
          >
            {offer ?? ''}
          </CustomText>
        </LinearGradient>
      ) : null}
    </View>
  );
}

export const HeaderImage = memo(HeaderImageInner);

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingBottom: 10 },
  offer: { textAlign: 'center', paddingHorizontal: 12 },
});
