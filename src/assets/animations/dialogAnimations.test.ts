/*
 * Checks two bundled Lottie documents as plain data, without drawing them: the dialog's must
 * differ from the tick's, and the waiting loop must begin and end with its steam dots hidden.
 */
import { successDialogAnimation } from './successDialogAnimation';
import { successTickAnimation } from './successTickAnimation';
import { waitingAnimation } from './waitingAnimation';

/**
 * In Lottie, `k` is a bare value when a property is constant and a list of keyframes when it
 * moves, so the steam test has to cast it before indexing.
 */
type Keyed = { a: number; k: { t: number; s: number[] }[] | number };
type Layer = { nm: string; ks: { o: Keyed } };

test('the dialog has an animation of its own, not the tick of the payment screens', () => {
  expect(successDialogAnimation).toMatchObject({ v: '5.5.7', ip: 0, op: 120, fr: 60 });
  expect(JSON.stringify(successDialogAnimation)).not.toBe(JSON.stringify(successTickAnimation));
  const names = (successDialogAnimation.layers as Layer[]).map((l) => l.nm);
  expect(names).toEqual(expect.arrayContaining(['check', 'disc', 'ring']));
});

test('the waiting loop has no seam: every steam dot is hidden at its first and last frame', () => {
  const { op, layers } = waitingAnimation as { op: number; layers: Layer[] };
  const steam = layers.filter((l) => l.nm.startsWith('steam'));
  expect(steam).toHaveLength(3);
  for (const dot of steam) {
    const keys = dot.ks.o.k as { t: number; s: number[] }[];
    expect(keys[0]).toMatchObject({ t: 0, s: [0] });
    expect(keys.at(-1)).toMatchObject({ t: op, s: [0] });
  }
});
