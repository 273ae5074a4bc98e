/*
 * Checks that pairs of text and ground colours from the colour table stay readable together. Each
 * colour is turned into a luminance and two luminances into a ratio, which the last table holds to
 * a minimum. The first table tries the same arithmetic on ratios known beforehand, so a failure
 * there points at the formula rather than at a colour.
 */
import { themeColors, type ThemeColorKey } from './themeColors';

// WCAG 2.1's relative luminance and contrast ratio, for opaque "#rgb" and "#rrggbb" colours.
function luminance(hex: string): number {
  const digits = hex.slice(1);
  // The short form doubles each digit, so "#000" is read as "000000"; an rgba() colour does not
  // fit these slices.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the argument order does not matter: white and black give 1.05 / 0.05
  // = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.each([
  ['#ffffff', '#000000', 21],
  ['#767676', '#ffffff', 4.54],
  ['#FF645A', '#ffffff', 2.91],
])('the contrast of %s on %s is %d', (text, ground, ratio) => {
  expect(contrast(text, ground)).toBeCloseTo(ratio, 2);
});

// The colours the app chose itself, where it draws small text with them: AA asks for 4.5:1.
test.each<[ThemeColorKey, ThemeColorKey, string]>([
  ['color-white', 'color-success', 'the success notice, the "1 Click Pay" badge, the chat button'],
  ['color-white', 'color-info', 'the information notice'],
  ['color-info', 'color-white', "the buttons of the browser's alerts"],
  ['color-success', 'screen-background', 'the pay-later cashback line'],
  ['color-grey', 'screen-background', 'the grey payment texts of the checkout'],
  ['color-grey', 'color-white', 'the licence line under the menu'],
  ['color-paytm', 'screen-background', "the wallet gateway's name"],
  ['color-caption', 'color-white', 'the captions of the journey search'],
  ['color-text', 'color-white', 'body text'],
])('%s on %s reads at AA (%s)', (text, ground) => {
  expect(contrast(themeColors[text], themeColors[ground])).toBeGreaterThanOrEqual(4.5);
});
