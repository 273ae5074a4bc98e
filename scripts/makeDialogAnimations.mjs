// Writes two Lottie animations (format 5.5.7) to src/assets/animations/. Run by hand when they
// change; the JSON is committed.
// - successDialog.json, played once above the success dialog's title: 600 x 600, 60 fps, frames 0
//   to 120. An orange ring draws itself round, an orange disc swells inside it, a white check is
//   drawn across the disc and four sparks fly out; the last frame keeps the ring, disc and check.
// - waiting.json, looped while a screen waits for an answer: 600 x 600, 60 fps, frames 0 to 90. A
//   plate seen from above with an orange arc running round its rim and three dots of steam rising
//   in turn; the first and last frames match, so the loop has no seam.
import { writeFileSync } from 'node:fs';
import prettier from 'prettier';

const SIZE = 600;
const CENTRE = [SIZE / 2, SIZE / 2];
const THEME = '#FF645A';
const PALE_THEME = '#FFD9D6';
const PLATE = '#ECEAE8';
const PLATE_INNER = '#FFFFFF';
const STEAM = '#C9C6C3';

const rgba = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
const still = (k) => ({ a: 0, k });
const ease = (dims) => ({
  i: { x: Array(dims).fill(0.42), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.58), y: Array(dims).fill(0) },
});
/** Keys [[frame, value], ...]; a number value is one-dimensional. */
function animated(keys) {
  return {
    a: 1,
    k: keys.map(([t, v], n) => {
      const s = Array.isArray(v) ? v : [v];
      return n === keys.length - 1 ? { t, s } : { t, s, ...ease(s.length) };
    }),
  };
}

const groupTransform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
  ...extra,
});
const group = (nm, items, transform) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(transform)],
});
const fill = (hex) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: still(p), s: still([size, size]) });
const path = (points) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: false,
  }),
});
const trim = (start, end, offset = still(0)) => ({ ty: 'tm', s: start, e: end, o: offset, m: 1 });

function document(nm, frames, layers) {
  return {
    v: '5.5.7',
    fr: 60,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, n) => ({ ...l, ind: n + 1 })),
    markers: [],
  };
}

function layer(nm, frames, shapes, ks = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([...CENTRE, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function successDialog() {
  const frames = 120;
  const ring = layer('ring', frames, [
    group('ring', [
      ellipse(300),
      trim(
        still(0),
        animated([
          [0, 0],
          [36, 100],
        ]),
        still(-90),
      ),
      stroke(THEME, 14),
    ]),
  ]);
  const disc = layer('disc', frames, [group('disc', [ellipse(250), fill(THEME)])], {
    s: animated([
      [20, [0, 0, 100]],
      [46, [112, 112, 100]],
      [58, [96, 96, 100]],
      [68, [100, 100, 100]],
    ]),
  });
  const check = layer('check', frames, [
    group('check', [
      path([
        [-62, 4],
        [-18, 48],
        [66, -44],
      ]),
      trim(
        still(0),
        animated([
          [48, 0],
          [78, 100],
        ]),
      ),
      stroke('#FFFFFF', 26),
    ]),
  ]);
  // Four sparks, each a short stroke flying outwards along its diagonal and shrinking away.
  const sparks = [45, 135, 225, 315].map((angle) => {
    const rad = (angle * Math.PI) / 180;
    const at = (r) => [Math.round(Math.cos(rad) * r), Math.round(Math.sin(rad) * r)];
    return layer(`spark ${angle}`, frames, [
      group('spark', [
        path([at(175), at(215)]),
        trim(
          animated([
            [64, 0],
            [100, 100],
          ]),
          animated([
            [56, 0],
            [84, 100],
          ]),
        ),
        stroke(angle % 180 === 45 ? THEME : PALE_THEME, 12),
      ]),
    ]);
  });
  return document('success dialog', frames, [check, disc, ring, ...sparks]);
}

function waiting() {
  const frames = 90;
  const plate = layer('plate', frames, [
    group('inner', [ellipse(170), fill(PLATE_INNER)]),
    group('rim', [ellipse(250), fill(PLATE)]),
  ]);
  // A quarter of the rim, running round once per loop.
  const arc = layer(
    'arc',
    frames,
    [group('arc', [ellipse(300), trim(still(0), still(25)), stroke(THEME, 14)])],
    {
      r: animated([
        [0, 0],
        [frames, 360],
      ]),
    },
  );
  const track = layer('track', frames, [group('track', [ellipse(300), stroke(PALE_THEME, 14)])]);
  // Three dots of steam above the plate's middle, each rising, showing and fading in its own
  // third; all are hidden at the loop's first and last frame.
  const steam = [-40, 0, 40].map((x, n) => {
    const start = n * 30;
    const hold = (keys) => [
      ...(start > 0 ? [[0, keys[0][1]]] : []),
      ...keys,
      ...(keys.at(-1)[0] < frames ? [[frames, keys.at(-1)[1]]] : []),
    ];
    const low = [CENTRE[0] + x, CENTRE[1] + 10, 0];
    const high = [CENTRE[0] + x, CENTRE[1] - 60, 0];
    return layer(`steam ${n + 1}`, frames, [group('dot', [ellipse(26), fill(STEAM)])], {
      p: animated(
        hold([
          [start, low],
          [start + 30, high],
        ]),
      ),
      o: animated(
        hold([
          [start, 0],
          [start + 6, 100],
          [start + 30, 0],
        ]),
      ),
    });
  });
  return document('waiting', frames, [...steam, arc, track, plate]);
}

const options = { ...(await prettier.resolveConfig('package.json')), parser: 'json' };
for (const [file, animation] of [
  ['successDialog.json', successDialog()],
  ['waiting.json', waiting()],
]) {
  const out = `src/assets/animations/${file}`;
  writeFileSync(out, await prettier.format(JSON.stringify(animation), options));
  console.log(`wrote ${out}`);
}
