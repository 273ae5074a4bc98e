import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const BASE = '#ebebeb';
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.75)', 'rgba(255,255,255,0)'] as const;
const SWEEP_MS = 1200;

export interface ShimmerPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Shape and place of the block (corner radius, margins); laid over the size. */
  style?: StyleProp<ViewStyle>;
}

/** A grey block with a light band sweeping across it, standing in for content that is loading. */
export function ShimmerPlaceholder({
  width = '100%',
  height = 16,
  style,
}: ShimmerPlaceholderProps) {
  const [blockWidth, setBlockWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (blockWidth === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        // The browser has no native animation driver; there the JS driver moves the band.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [blockWidth, sweep]);

  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-blockWidth, blockWidth],
  });

  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      onLayout={(e) => setBlockWidth(e.nativeEvent.layout.width)}
      style={[styles.block, { width, height }, style]}
    >
      {blockWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={SHINE}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BASE, borderRadius: 4, overflow: 'hidden' },
});
