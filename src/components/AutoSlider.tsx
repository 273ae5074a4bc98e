import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AutoSliderProps<Item> {
  data: readonly Item[];
  width: number;
  height: number;
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  /** How long one slide takes to give way to the next. */
  turnDuration?: number;
  /** How long a slide stays still between two turns. */
  pause?: number;
  style?: StyleProp<ViewStyle>;
}

/** True while the screen that holds the caller is in front; outside any navigator, always. */
function useIsInFront() {
  const navigation = useContext(NavigationContext);
  const [isInFront, setIsInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsInFront(true));
    const offBlur = navigation.addListener('blur', () => setIsInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isInFront;
}

/**
 * Slides that turn by themselves, endlessly, one to the left at a time, the one leaving and the one
 * arriving drawn a little smaller. Nobody can drag them. The movement runs outside React (only the
 * slide that is in view changes a state, once a turn), and it rests while another screen covers
 * this one.
 */
export function AutoSlider<Item>({
  data,
  width,
  height,
  renderItem,
  turnDuration = 1800,
  pause = 1000,
  style,
}: AutoSliderProps<Item>) {
  const count = data.length;
  const [position] = useState(() => new Animated.Value(0));
  const turns = useRef(0);
  const [current, setCurrent] = useState(0);
  const isInFront = useIsInFront();

  useEffect(() => {
    if (count < 2 || !isInFront) return undefined;
    let isRunning = true;
    let animation: Animated.CompositeAnimation | null = null;
    const turn = () => {
      animation = Animated.sequence([
        Animated.delay(pause),
        Animated.timing(position, {
          toValue: turns.current + 1,
          duration: turnDuration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]);
      animation.start(({ finished }) => {
        if (!finished || !isRunning) return;
        turns.current += 1;
        setCurrent(turns.current % count);
        turn();
      });
    };
    // A turn cut short by a covering screen is finished at once, so the slides never rest between two.
    position.setValue(turns.current);
    turn();
    return () => {
      isRunning = false;
      animation?.stop();
    };
  }, [count, isInFront, pause, position, turnDuration]);

  const motions = useMemo(() => slideMotions(position, count, width), [position, count, width]);

  return (
    <View style={[{ width, height }, styles.frame, style]}>
      {data.map((item, index) => {
        const isInView = index === current;
        return (
          <Animated.View
            key={index}
            style={[StyleSheet.absoluteFill, motions[index]]}
            accessibilityElementsHidden={!isInView}
            importantForAccessibility={isInView ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!isInView}
          >
            {renderItem({ item, index })}
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Where each slide stands for a position of the strip: in view, arriving from the right, leaving to
 * the left, or (with three slides or more) waiting out of sight.
 */
function slideMotions(position: Animated.Value, count: number, width: number) {
  if (count < 2) return [];
  const range = [0, 1, count - 1, count];
  return Array.from({ length: count }, (_, index) => {
    // How many turns ahead of the one in view this slide is, from 0 up to the number of slides.
    const ahead = Animated.modulo(Animated.add(Animated.multiply(position, -1), index), count);
    return {
      opacity:
        count > 2
          ? ahead.interpolate({
              inputRange: [0, 1, 1.001, count - 1.001, count - 1, count],
              outputRange: [1, 1, 0, 0, 1, 1],
            })
          : 1,
      transform: [
        {
          translateX: ahead.interpolate({ inputRange: range, outputRange: [0, width, -width, 0] }),
        },
        { scale: ahead.interpolate({ inputRange: range, outputRange: [1, 0.8, 0.8, 1] }) },
      ],
    };
  });
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
