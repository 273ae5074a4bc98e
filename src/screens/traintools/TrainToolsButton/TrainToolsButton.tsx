import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';

export type TrainToolsButtonProps = BottomTabBarButtonProps & {
  opened: boolean;
  toggleOpened: () => void;
};

/** The Train Tool tab's button: it opens and closes the tray and never selects its own tab. */
export function TrainToolsButton({ opened, toggleOpened }: TrainToolsButtonProps) {
  const color = opened ? themeColors['color-theme'] : themeColors['color-text'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Train Tools"
      aria-expanded={opened}
      android_ripple={{ color: themeColors['color-border'], radius: 40 }}
      onPress={toggleOpened}
      style={styles.button}
    >
      <Ionicons name={opened ? 'train' : 'train-outline'} size={24} color={color} />
      <CustomText fontFamily="medium-font" fontSize={12} color={color}>
        Train Tools
      </CustomText>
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
});
