import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootRouteName } from '@/navigation/routes';

export interface TrainToolsTrayProps {
  opened: boolean;
  toggleOpened: () => void;
}

interface Shortcut {
  /** The caption as drawn, one entry per line. */
  lines: string[];
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  route: Extract<
    RootRouteName,
    | 'GroupOrders'
    | 'PnrCheck'
    | 'CheckPlatformLocation'
    | 'CheckTrainSchedule'
    | 'CheckCoachPosition'
  >;
}

const shortcuts: readonly Shortcut[] = [
  { lines: ['GROUP ORDER'], label: 'Group Order', icon: 'account-group', route: 'GroupOrders' },
  {
    lines: ['PNR ', 'CHECK'],
    label: 'PNR Check',
    icon: 'ticket-confirmation-outline',
    route: 'PnrCheck',
  },
  {
    lines: ['PLATFORM LOCATOR'],
    label: 'Platform Locator',
    icon: 'map-marker-radius-outline',
    route: 'CheckPlatformLocation',
  },
  {
    lines: ['TRAIN SCHEDULE'],
    label: 'Train Schedule',
    icon: 'timetable',
    route: 'CheckTrainSchedule',
  },
  {
    lines: ['COACH POSITION'],
    label: 'Coach Position',
    icon: 'train-car',
    route: 'CheckCoachPosition',
  },
];

const SLIDE_MS = 300;
const scrim = 'rgba(0,0,0,0.4)';
const paleTheme = '#FFE9E6';

/** The five train-tool shortcuts over the tab bar, with a dimmed backdrop that closes them. */
export function TrainToolsTray({ opened, toggleOpened }: TrainToolsTrayProps) {
  const navigation = useAppNavigation();
  const [progress] = useState(() => new Animated.Value(opened ? 1 : 0));
  // Kept drawn after closing until the slide-out has finished.
  const [isDrawn, setDrawn] = useState(opened);
  if (opened && !isDrawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: opened ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !opened) setDrawn(false);
    });
    return () => animation.stop();
  }, [opened, progress]);

  if (!isDrawn) return null;

  const open = (shortcut: Shortcut) => {
    toggleOpened();
    navigation.push(shortcut.route);
  };

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <Animated.View
      style={[styles.root, { opacity: progress, pointerEvents: opened ? 'auto' : 'none' }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close train tools"
        onPress={toggleOpened}
        style={styles.backdrop}
      />
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        {shortcuts.map((shortcut) => (
          <Pressable
            key={shortcut.route}
            accessibilityRole="button"
            accessibilityLabel={shortcut.label}
            android_ripple={{ color: themeColors['color-border'], radius: 36 }}
            onPress={() => open(shortcut)}
            style={styles.shortcut}
          >
            <View style={styles.badge}>
              <MaterialCommunityIcons
                name={shortcut.icon}
                size={24}
                color={themeColors['color-theme']}
              />
            </View>
            <View>
              {shortcut.lines.map((line) => (
                <CustomText
                  key={line}
                  fontFamily="medium-font"
                  fontSize={10}
                  color={themeColors['color-text']}
                  style={styles.caption}
                >
                  {line}
                </CustomText>
              ))}
            </View>
          </Pressable>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: scrim },
  panel: {
    flexDirection: 'row',
    backgroundColor: themeColors['color-white'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
  shortcut: { flex: 1, alignItems: 'center', gap: 6 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paleTheme,
  },
  caption: { textAlign: 'center' },
});
