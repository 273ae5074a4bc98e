/*
 * Draws a row of train-tool shortcuts over a dimmed backdrop and slides it in and out as the
 * `opened` prop changes. The parent owns that flag, and the component asks for a change through
 * `toggleOpened`. Its own `isDrawn` state outlives `opened` by one slide-out, so the row is still
 * mounted while it moves away. One animated value between 0 and 1 drives both the fade and the
 * rise. Pressing a shortcut closes the tray first and then pushes the shortcut's route.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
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
  /**
   * Read out by screen readers for the whole button, since the drawn caption is in capitals and
   * may be split over several lines.
   */
  label: string;
  picture: number;
  /**
   * `Extract` keeps just the names that `RootRouteName` really contains, so renaming a route there
   * makes the matching entry of the table below fail to compile.
   */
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
  {
    lines: ['GROUP ORDER'],
    label: 'Group Order',
    picture: require('@/assets/images/moreServices/groupOrder.webp'),
    route: 'GroupOrders',
  },
  {
    lines: ['PNR ', 'CHECK'],
    label: 'PNR Check',
    picture: require('@/assets/images/moreServices/Services1.webp'),
    route: 'PnrCheck',
  },
  {
    lines: ['PLATFORM LOCATOR'],
    label: 'Platform Locator',
    picture: require('@/assets/images/moreServices/Services2.webp'),
    route: 'CheckPlatformLocation',
  },
  {
    lines: ['TRAIN SCHEDULE'],
    label: 'Train Schedule',
    picture: require('@/assets/images/moreServices/Services3.webp'),
    route: 'CheckTrainSchedule',
  },
  {
    lines: ['COACH POSITION'],
    label: 'Coach Position',
    picture: require('@/assets/images/moreServices/Services4.webp'),
    route: 'CheckCoachPosition',
  },
];

const SLIDE_MS = 300;
/** The height of the tab bar: the row rises by it onto the bar's top. */
const RISE = 54;
const scrim = 'rgba(0,0,0,0.3)';
export const trayColors = { panel: '#f0f0f0', edge: '#d5d5d5' } as const;

/** The five train-tool shortcuts over the tab bar, with a dimmed backdrop that closes them. */
export function TrainToolsTray({ opened, toggleOpened }: TrainToolsTrayProps) {
  const navigation = useAppNavigation();
  // The lazy initialiser creates the animated value once and keeps it across renders. A tray
  // mounted already open starts at 1 and therefore appears without sliding in.
  const [progress] = useState(() => new Animated.Value(opened ? 1 : 0));
  // Kept drawn after closing until the slide-out has finished.
  const [isDrawn, setDrawn] = useState(opened);
  // Setting state during render makes React render again at once, before anything is committed, so
  // the tray is mounted when its opening animation starts. The `!isDrawn` check ends the
  // repetition after one round.
  if (opened && !isDrawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: opened ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // `finished` is false when the animation was stopped rather than completed. If the tray is
    // reopened halfway through closing, the cleanup stops the slide-out and this callback leaves
    // `isDrawn` alone, so the row does not vanish while opening.
    animation.start(({ finished }) => {
      if (finished && !opened) setDrawn(false);
    });
    return () => animation.stop();
  }, [opened, progress]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!isDrawn) return null;

  const open = (shortcut: Shortcut) => {
    toggleOpened();
    navigation.push(shortcut.route);
  };

  // Invisible for the first half of the opening, then fading in as the row rises.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  // Three quarters of the way through, at 0.75, the row is still 13.5 below its place and has an
  // opacity of 0.5; at 0.5 it is 27 below and still invisible.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  // While closing, the tray is still drawn but takes no touches, so a second tap on the backdrop
  // cannot call `toggleOpened` again during the slide-out.
  return (
    <Animated.View style={[styles.root, { opacity, pointerEvents: opened ? 'auto' : 'none' }]}>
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
            <View style={styles.holder}>
              <Image source={shortcut.picture} resizeMode="contain" style={styles.picture} />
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
    justifyContent: 'center',
    backgroundColor: trayColors.panel,
    borderWidth: 1,
    borderColor: trayColors.edge,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
  },
  shortcut: { width: 66, alignItems: 'center', gap: 6 },
  holder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-white'],
  },
  picture: { width: 40, height: 40 },
  caption: { textAlign: 'center' },
});
