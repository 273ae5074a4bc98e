import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { TabRow } from './tabTable';
import { Icons } from '@/components/Icons';

export type TabButtonProps = BottomTabBarButtonProps & {
  item: TabRow;
  isRestricted?: boolean;
};

const FLIP_MS = 600;

/** The button of the Home, Profile, Wallet and Offers tabs. */
export function TabButton({
  item,
  onPress,
  accessibilityState,
  isRestricted = false,
  ...rest
}: TabButtonProps) {
  const navigation = useAppNavigation();
  // The tab bar marks the selected tab with aria-selected; a caller may pass accessibilityState.
  const selected = accessibilityState?.selected ?? rest['aria-selected'] ?? false;
  const [flip] = useState(() => new Animated.Value(1));
  // The flip marks a change of tab; the tabs showing again from under another screen is none.
  const hasFlipped = useRef(false);

  useEffect(() => {
    if (!selected) {
      hasFlipped.current = false;
      return;
    }
    if (hasFlipped.current) return;
    hasFlipped.current = true;
    flip.setValue(0);
    Animated.timing(flip, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [selected, flip]);

  const press: BottomTabBarButtonProps['onPress'] = (event) => {
    if (selected) return;
    if (isRestricted) {
      navigation.navigate('LoginScreen');
      return;
    }
    onPress?.(event);
  };

  const color = selected ? themeColors['color-theme'] : themeColors['color-text'];

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={selected}
      android_ripple={{ color: themeColors['color-border'], radius: 40 }}
      onPress={press}
      style={[styles.button, selected ? styles.selected : null]}
    >
      <Animated.View
        // Narrowing to an edge and widening again reads as a turn about the vertical axis; a 3D
        // rotation would lift the face above the drawer's overlay in the browser.
        style={[styles.face, { opacity: flip, transform: [{ scaleX: flip }] }]}
      >
        <Icons.Ionicons
          aria-hidden
          name={selected ? item.iconSelected : item.iconUnselected}
          size={24}
          color={color}
        />
        <CustomText fontFamily="medium-font" fontSize={12} color={color}>
          {item.label}
        </CustomText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  selected: { borderTopColor: themeColors['color-theme'] },
  face: { alignItems: 'center' },
});
