// The rubber-band bounce: stretched wide, then tall, settling back, 600 ms in all.
export const rubberBandSteps: readonly (readonly [scaleX: number, scaleY: number, ms: number])[] = [
  [1.25, 0.75, 180],
  [0.75, 1.25, 60],
  [1.15, 0.85, 60],
  [0.95, 1.05, 90],
  [1.05, 0.95, 60],
  [1, 1, 150],
];
