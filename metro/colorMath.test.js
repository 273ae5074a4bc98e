/*
 * Holds ColorMath to the `color` package by putting both through the same calls on random colour
 * texts. Tints are compared by channel, after both results go through React Native's normalizer,
 * so the notation a result is written in makes no difference. Lightness, alpha and the refusal of
 * a bad text are compared directly.
 */
import { expect, test } from '@jest/globals';
import normalizeColor from '@react-native/normalize-colors';
import Color from 'color';
import * as fc from 'fast-check';
import ColorMath from './colorMath';

// What React Navigation asks of the colour package, as its views write it.
const tints = {
  'a faded label': (C, c) => C(c).alpha(0.68).rgb().string(),
  'a pressed background': (C, c) => C(c).alpha(0.12).rgb().string(),
  'a search placeholder': (C, c) => C(c).alpha(0.5).string(),
  'a tab between text and card': (C, c, d) => C(c).mix(C(d), 0.5).hex(),
  'a darker tint': (C, c) => C(c).darken(0.71).string(),
  'a faded button': (C, c) => C(c).fade(0.85).string(),
};

const byte = fc.integer({ min: 0, max: 255 });
/**
 * Without the padding, 10 would give "a" instead of "0a" and the hex text would come out too
 * short.
 */
const hex = (n) => n.toString(16).padStart(2, '0');
const colourText = fc.oneof(
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `#${hex(r)}${hex(g)}${hex(b)}`),
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc
    .tuple(byte, byte, byte, fc.integer({ min: 0, max: 100 }))
    .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a / 100})`),
  fc.constantFrom('white', 'black', 'transparent', 'tomato', 'rgb(0, 122, 255)', '#1c1c1e'),
);

/** Red, green, blue and alpha (0 to 255) of a colour text, as the browser reads it. */
function channels(text) {
  const packed = normalizeColor(text);
  // The packed number is 0xRRGGBBAA, so #336699 gives 51, 102, 153 and 255; `>>>` keeps a red of
  // 128 or more from turning negative.
  return [packed >>> 24, (packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
}

test.each(Object.entries(tints))('%s comes out as the colour package has it', (_, tint) => {
  fc.assert(
    fc.property(colourText, colourText, (c, d) => {
      const theirs = channels(tint(Color, c, d));
      // One step of 255 is allowed per channel, alpha included, for rounding.
      channels(tint(ColorMath, c, d)).forEach((value, i) =>
        expect(Math.abs(value - theirs[i])).toBeLessThanOrEqual(1),
      );
    }),
  );
});

test('a badge has black text on a light colour and white on a dark one, as with the package', () => {
  // Right at the middle the two may round a channel to either side.
  const nearTheMiddle = (c) => {
    const [r, g, b] = channels(c);
    // The weights add up to 10000, so a grey weighs its own value: #808080 gives 128 and is
    // skipped, while rgb(0, 122, 255) gives about 105.7 and is compared.
    return Math.abs((r * 2126 + g * 7152 + b * 722) / 10000 - 128) < 1;
  };
  fc.assert(
    fc.property(colourText, (c) => {
      if (!nearTheMiddle(c)) expect(ColorMath(c).isLight()).toBe(Color(c).isLight());
    }),
  );
  expect(ColorMath('white').isLight()).toBe(true);
  expect(ColorMath('#1c1c1e').isDark()).toBe(true);
});

test('a header colour reads as see-through when its alpha is 0, as with the package', () => {
  fc.assert(fc.property(colourText, (c) => expect(ColorMath(c).alpha()).toBe(Color(c).alpha())));
});

test('a text that is no colour is refused, as by the colour package', () => {
  expect(() => ColorMath('not a colour')).toThrow('Unable to parse color');
  expect(() => Color('not a colour')).toThrow('Unable to parse color');
});

test('a colour given as a colour is taken as it is', () => {
  const tint = ColorMath('#336699');
  // `toBe` asks for the very same object, so an equal copy would fail.
  expect(ColorMath(tint)).toBe(tint);
});
