/** One moment of a look: what differs there from the view at rest. */
export interface LookFrame {
  /** Where in the look, from 0 (its start) to 1 (its end). */
  at: number;
  opacity?: number;
  /** Points, or the window's height ("from below the screen"). */
  translateY?: number | 'window';
  scale?: number;
  /** Degrees. */
  rotate?: number;
}

export interface Look {
  /** From `at` 0 to `at` 1; each frame names the same properties. */
  frames: readonly LookFrame[];
  /** Milliseconds, unless the caller says otherwise. */
  duration: number;
  /** Ends away from the view at rest (it is taken away after), so it holds its last frame. */
  isLeaving?: boolean;
}

const between = (from: Omit<LookFrame, 'at'>, to: Omit<LookFrame, 'at'>) => [
  { at: 0, ...from },
  { at: 1, ...to },
];

/** The looks of the results, the menu and the bill: entering, leaving, turning, 300 ms unless told. */
export const looks = {
  fadeIn: { frames: between({ opacity: 0 }, { opacity: 1 }), duration: 300 },
  fadeInDown: {
    frames: between({ opacity: 0, translateY: 25 }, { opacity: 1, translateY: 0 }),
    duration: 300,
  },
  zoomInDown: {
    frames: between({ translateY: 'window', scale: 0 }, { translateY: 0, scale: 1 }),
    duration: 300,
  },
  // Five radians of turn, shrunk and clear, into place.
  pinwheelIn: {
    frames: between(
      { opacity: 0, rotate: (5 * 180) / Math.PI, scale: 0 },
      { opacity: 1, rotate: 0, scale: 1 },
    ),
    duration: 300,
  },
  // Grows past its size and back twice as it clears.
  bounceIn: {
    frames: [
      { at: 0, opacity: 0, scale: 0.3 },
      { at: 0.2, opacity: 1 / 3, scale: 1.1 },
      { at: 0.4, opacity: 2 / 3, scale: 0.9 },
      { at: 0.6, opacity: 1, scale: 1.03 },
      { at: 0.8, opacity: 1, scale: 0.97 },
      { at: 1, opacity: 1, scale: 1 },
    ],
    duration: 1000,
  },
  slideInDown: { frames: between({ translateY: 'window' }, { translateY: 0 }), duration: 300 },
  slideOutDown: {
    frames: between({ translateY: 0 }, { translateY: 'window' }),
    duration: 300,
    isLeaving: true,
  },
  turn: { frames: between({ rotate: 0 }, { rotate: 360 }), duration: 4000 },
} satisfies Record<string, Look>;

export type LookName = keyof typeof looks;

/** How a look runs through its time. */
export type LookEasing = 'linear' | 'ease' | 'easeOut';
