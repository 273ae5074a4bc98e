// Writes the success-tick animation (Lottie JSON, format 5.5.7) to src/assets/animations/. Run by
// hand when the animation changes; the JSON is committed. 1920 x 1920, 60 fps, frames 0 to 180:
// a green disc slides in and springs to size over a swelling halo, a white tick turns upright and is
// drawn, confetti bursts from behind the disc and fades, and a pale glint sweeps the disc. The last
// frame shows the disc and the tick alone.
import { writeFileSync } from 'node:fs';
import prettier from 'prettier';

const OUT = 'src/assets/animations/successTick.json';
const FRAMES = 180;
const DISC = 640; // about a third of the canvas
const START = [1580, 1560]; // lower right
const END = [960, 930]; // just off the middle

/**
 * Lottie colours are channels from 0 to 1, so '#6DCC5A' becomes [0.427, 0.8, 0.353, 1]. The input
 * must be a six-digit hex with its #.
 */
const rgba = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
const GREEN = '#6DCC5A';
const CONFETTI_COLOURS = ['#FF645A', GREEN, '#FFBC32', '#FAC033'];

const still = (k) => ({ a: 0, k });
const easeInOut = (dims) => ({
  i: { x: Array(dims).fill(0.42), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.58), y: Array(dims).fill(0) },
});
/** Keys [[frame, value], ...]; a number value is one-dimensional. */
function animated(keys, ease = easeInOut) {
  return {
    a: 1,
    k: keys.map(([t, v], n) => {
      const s = Array.isArray(v) ? v : [v];
      // A key's easing shapes the stretch up to the next key, so the last key has none. The ease
      // arrays need one entry for each component of the value.
      return n === keys.length - 1 ? { t, s } : { t, s, ...ease(s.length) };
    }),
  };
}
// Spatial keys: one bezier for the whole value, straight paths.
const slideEase = { i: { x: 0.2, y: 1 }, o: { x: 0.4, y: 0 } };
/**
 * Takes [x, y] pairs and adds z = 0. The zero `to` and `ti` tangents keep the path straight.
 */
function moving(keys) {
  return {
    a: 1,
    k: keys.map(([t, v], n) => {
      const s = [...v, 0];
      return n === keys.length - 1
        ? { t, s }
        : { t, s, ...slideEase, to: [0, 0, 0], ti: [0, 0, 0] };
    }),
  };
}

// Where the disc is at a frame of its slide, to start the confetti from behind it.
function cubic(p1, p2, u) {
  const v = 1 - u;
  // One coordinate of a cubic bezier running from 0 to 1. The term for the start point is zero and
  // drops out.
  return 3 * v * v * u * p1 + 3 * v * u * u * p2 + u * u * u;
}
/**
 * Repeats the player's easing: finds the curve parameter whose x is the share of time elapsed,
 * then reads the share of distance from y. At frame 10, x is 0.2, the parameter about 0.23 and p
 * about 0.134, which gives [1497, 1476].
 */
function discAt(frame) {
  // The 50 must match the last key of `slide`. Clamping gives START before the slide and END after
  // it.
  const x = Math.min(Math.max(frame / 50, 0), 1);
  let lo = 0;
  let hi = 1;
  // Halving works because x only rises along this curve; 40 rounds leave an error far below a
  // pixel.
  for (let n = 0; n < 40; n += 1) {
    const mid = (lo + hi) / 2;
    if (cubic(slideEase.o.x, slideEase.i.x, mid) < x) lo = mid;
    else hi = mid;
  }
  const p = cubic(slideEase.o.y, slideEase.i.y, lo);
  return [START[0] + (END[0] - START[0]) * p, START[1] + (END[1] - START[1]) * p].map(Math.round);
}

/**
 * Shared by the disc, tick, halo and glint matte, so they travel as one.
 */
const slide = moving([
  [0, START],
  [50, END],
]);
const fadeIn = animated([
  [0, 0],
  [4, 100],
]);
/**
 * Waits at 20% until frame 30, then swings past full size in shrinking steps and rests at 100%
 * from frame 110.
 */
const discScale = animated([
  [0, [20, 20, 100]],
  [30, [20, 20, 100]],
  [60, [110, 110, 100]],
  [80, [95, 95, 100]],
  [92, [102, 102, 100]],
  [100, [98, 98, 100]],
  [110, [100, 100, 100]],
]);

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
};
/**
 * The transform goes last in the item list, after the shapes it applies to.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform] });
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
const disc = (size = DISC) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) });

let nextIndex = 1;
/**
 * `ks` replaces just the channels it names, and `extra` carries the matte flags `td` and `tt`. The
 * `ind` set here is provisional, as the final list numbers the layers again.
 */
function layer(nm, { ks, shapes, ip = 0, op = FRAMES, ...extra }) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

/**
 * `td` makes this layer a mask that isn't drawn itself. It uses the disc's own slide and scale, so
 * the glint stays inside the disc's edge while that still settles.
 */
const glintMatte = layer('glint matte', {
  td: 1,
  ip: 94,
  op: 141,
  ks: { p: slide, s: discScale },
  shapes: [group('matte', [disc(), fill('#FFFFFF')])],
});

const glintCentre = END;
/**
 * The band is turned 45 degrees, square to its diagonal path. It starts and ends about 594 from
 * the centre, beyond the disc's radius of 320 plus half the band's width, 90, so it enters and
 * leaves unseen. `op` is 141 so that the key at 140 still plays.
 */
const glint = layer('glint', {
  tt: 1,
  ip: 94,
  op: 141,
  ks: {
    o: animated([
      [94, 100],
      [110, 100],
      [140, 0],
    ]),
    r: still(45),
    p: moving([
      [94, [glintCentre[0] - 420, glintCentre[1] - 420]],
      [140, [glintCentre[0] + 420, glintCentre[1] + 420]],
    ]),
  },
  shapes: [
    group('band', [
      { ty: 'rc', d: 1, p: still([0, 0]), s: still([180, 1100]), r: still(0) },
      fill('#C4D2FF', 30),
    ]),
  ],
});

/**
 * The trim keeps the stroke empty until frame 31, so the tick is drawn while it turns from -99
 * degrees to upright, and both end at frame 60.
 */
const tick = layer('tick', {
  ks: {
    o: fadeIn,
    p: slide,
    r: animated([
      [0, -99],
      [30, -99],
      [60, 0],
    ]),
    s: animated([
      [0, [20, 20, 100]],
      [30, [20, 20, 100]],
      [60, [100, 100, 100]],
    ]),
  },
  shapes: [
    group('tick', [
      {
        ty: 'sh',
        ks: still({
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [-135, 5],
            [-45, 95],
            [140, -90],
          ],
          c: false,
        }),
      },
      {
        ty: 'tm',
        s: still(0),
        e: animated([
          [0, 0],
          [31, 0],
          [60, 100],
        ]),
        o: still(0),
        m: 1,
      },
      { ty: 'st', c: still(rgba('#FFFFFF')), o: still(100), w: still(50), lc: 2, lj: 2 },
    ]),
  ],
});

const discLayer = layer('disc', {
  ks: { o: fadeIn, p: slide, s: discScale },
  shapes: [group('disc', [disc(), fill(GREEN)])],
});

/**
 * Frame 10 is also the confetti's `ip` and first key; change them together or the pieces won't
 * start behind the disc.
 */
const burstFrom = discAt(10);
const confetti = Array.from({ length: 11 }, (_, n) => {
  // Spreads the pieces evenly round the circle, nudged by 9 or -6 degrees in turn. Piece 0 has
  // angle -6 and reach 430, so its target is [1388, 885].
  const angle = ((n * 360) / 11 + (n % 2 ? 9 : -6)) * (Math.PI / 180);
  // Even the shortest reach, 430, clears the disc at its largest, a radius of 352.
  const reach = 430 + (n % 3) * 70;
  const target = [
    Math.round(END[0] + Math.cos(angle) * reach),
    Math.round(END[1] + Math.sin(angle) * reach),
  ];
  const colour = CONFETTI_COLOURS[n % CONFETTI_COLOURS.length];
  // `kind` follows the same cycle as `reach`, so dots land nearest and strokes farthest. With four
  // colours against three kinds, no pairing repeats within eleven pieces.
  const kind = n % 3;
  const piece =
    kind === 0
      ? [disc(44), fill(colour)]
      : kind === 1
        ? [
            {
              ty: 'sr',
              sy: 1,
              d: 1,
              pt: still(5),
              p: still([0, 0]),
              r: still(0),
              ir: still(14),
              is: still(0),
              or: still(32),
              os: still(0),
            },
            fill(colour),
          ]
        : [{ ty: 'rc', d: 1, p: still([0, 0]), s: still([16, 64]), r: still(8) }, fill(colour)];
  // Opacity reaches 0 at frame 87, just before the layer ends, so nothing vanishes abruptly. The
  // added 90 degrees lays a stroke's long side along its angle before it spins.
  return layer(`confetti ${n + 1}`, {
    ip: 10,
    op: 88,
    ks: {
      o: animated([
        [10, 100],
        [32, 100],
        [87, 0],
      ]),
      p: moving([
        [10, burstFrom],
        [71, target],
      ]),
      r: animated([
        [10, (angle * 180) / Math.PI + 90],
        [71, (angle * 180) / Math.PI + 90 + (n % 2 ? 160 : -160)],
      ]),
      s: animated([
        [10, [40, 40, 100]],
        [40, [100, 100, 100]],
      ]),
    },
    shapes: [group(kind === 0 ? 'dot' : kind === 1 ? 'star' : 'stroke', piece)],
  });
});

/**
 * Swells to 148% to show round the disc, then shrinks to 88%, where the full-size disc hides it.
 */
const halo = layer('halo', {
  ks: {
    o: fadeIn,
    p: slide,
    s: animated([
      [0, [20, 20, 100]],
      [60, [148, 148, 100]],
      [110, [88, 88, 100]],
    ]),
  },
  shapes: [group('halo', [disc(), fill(GREEN, 20)])],
});

// First in the list is drawn on top; a matte sits right above the layer it masks.
const layers = [glintMatte, glint, tick, discLayer, ...confetti, halo].map((l, n) => ({
  ...l,
  ind: n + 1,
}));

const animation = {
  v: '5.5.7',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: 1920,
  h: 1920,
  nm: 'success tick',
  ddd: 0,
  assets: [],
  layers,
  markers: [],
};

/**
 * Stringifying writes shared values such as `slide` out in full for each layer that uses them.
 */
const text = await prettier.format(JSON.stringify(animation), { parser: 'json' });
writeFileSync(OUT, text);
console.log(`${OUT}: ${layers.length} layers, ${text.length} characters`);
