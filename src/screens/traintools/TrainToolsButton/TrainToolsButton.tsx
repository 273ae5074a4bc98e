import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { trayColors } from './TrainToolsTray';
import { Icons } from '@/components/Icons';

export type TrainToolsButtonProps = BottomTabBarButtonProps & {
  opened: boolean;
  toggleOpened: () => void;
};

/** The Train Tool tab's button: it opens and closes the tray and never selects its own tab. */
export function TrainToolsButton({ opened, toggleOpened }: TrainToolsButtonProps) {
  const color = opened ? themeColors['color-theme'] : themeColors['color-text'];
  return (
    // A tab among the tab bar's tabs, as a screen reader counts them, that is never the selected
    // one: it unfolds the tray instead.
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel="Train Tools"
      aria-selected={false}
      aria-expanded={opened}
      android_ripple={{ color: themeColors['color-border'], radius: 40 }}
      onPress={toggleOpened}
      style={[styles.button, opened ? styles.open : null]}
    >
      <Icons.Ionicons
        aria-hidden
        name={opened ? 'train' : 'train-outline'}
        size={24}
        color={color}
      />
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
  // Open, the button joins the tile row above it into one panel hanging from the tab bar.
  open: {
    backgroundColor: trayColors.panel,
    borderColor: trayColors.edge,
    borderTopColor: trayColors.panel,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
