import { successTickAnimation } from './successTickAnimation';

// The screens play this once and leave its last frame on screen, so the document's frame of
// reference and what stays visible at the end matter.
describe('successTickAnimation', () => {
  test('is a 1920 square, 60 fps, three-second Lottie document of 16 shape layers', () => {
    expect(successTickAnimation).toMatchObject({
      v: '5.5.7',
      w: 1920,
      h: 1920,
      fr: 60,
      ip: 0,
      op: 180,
      assets: [],
      markers: [],
    });
    expect(successTickAnimation.layers).toHaveLength(16);
    expect(successTickAnimation.layers.every((l: { ty: number }) => l.ty === 4)).toBe(true);
    expect(successTickAnimation).not.toHaveProperty('fonts');
    expect(successTickAnimation).not.toHaveProperty('chars');
  });

  test('only the disc and the tick are left in the last frame', () => {
    type Layer = { nm: string; op: number; td?: number; ks: { s: { k: unknown } } };
    const layers = successTickAnimation.layers as Layer[];
    const live = layers.filter((l) => l.op >= 180 && l.td !== 1).map((l) => l.nm);
    expect(live).toEqual(['tick', 'disc', 'halo']);
    // The halo settles at 88 % of the disc's size, so the disc covers it.
    const halo = layers.find((l) => l.nm === 'halo');
    const keys = halo?.ks.s.k as { s: number[] }[];
    expect(keys.at(-1)?.s[0]).toBeLessThan(100);
  });
});
