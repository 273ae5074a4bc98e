// The browser build's stand-in for the `color` package, with which React Navigation works out a few
// tints of the theme's colours (a faded label, a darker press colour, black or white text on a
// badge). It does the same arithmetic for the methods those call, over the colour reader that
// react-native-web already carries, instead of the package's parsers and its every colour model.
import normalizeColor from '@react-native/normalize-colors';

const clamp = (value, max) => Math.max(0, Math.min(max, value));

class Colour {
  /** Red, green and blue from 0 to 255 (not rounded), alpha from 0 to 1. */
  constructor(red, green, blue, alpha) {
    this.channels = [red, green, blue].map((value) => clamp(value, 255));
    this.opacity = clamp(alpha, 1);
    Object.freeze(this);
  }

  rgb() {
    return this;
  }

  alpha(value) {
    if (value === undefined) return this.opacity;
    const [red, green, blue] = this.channels;
    return new Colour(red, green, blue, value);
  }

  fade(ratio) {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** Lighter or darker as the YIQ brightness below or above the middle says. */
  isDark() {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /** The HSL lightness less `ratio` of itself, hue and saturation kept. */
  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.channels);
    const [red, green, blue] = fromHsl(hue, saturation, lightness - lightness * ratio);
    return new Colour(red, green, blue, this.opacity);
  }

  /** `weight` of `other` and the rest of this, their alphas weighing in as Sass's mix has it. */
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [red, green, blue] = this.channels.map((value, i) => w1 * other.channels[i] + w2 * value);
    return new Colour(red, green, blue, other.opacity * weight + this.opacity * (1 - weight));
  }

  string() {
    const [red, green, blue] = this.channels.map(Math.round);
    return this.opacity === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }

  toString() {
    return this.string();
  }

  /** "#RRGGBB", without the alpha. */
  hex() {
    const digits = this.channels.map((value) =>
      Math.round(value).toString(16).toUpperCase().padStart(2, '0'),
    );
    return `#${digits.join('')}`;
  }
}

function toHsl(channels) {
  const [red, green, blue] = channels.map((value) => value / 255);
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue;
  if (max === red) hue = (green - blue) / delta;
  else if (max === green) hue = 2 + (blue - red) / delta;
  else hue = 4 + (red - green) / delta;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue, saturation, lightness) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = (n) => {
    const k = (n + hue / 30) % 12;
    return lightness - chroma * 0.5 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [part(0), part(8), part(4)].map((value) => value * 255);
}

/** A colour from any CSS colour text (`#rgb`, `#rrggbbaa`, `rgba(…)`, `hsl(…)`, a name). */
export default function Color(value) {
  if (value instanceof Colour) return value;
  const packed = typeof value === 'string' ? normalizeColor(value) : null;
  if (packed == null) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return new Colour(
    (packed >>> 24) & 255,
    (packed >>> 16) & 255,
    (packed >>> 8) & 255,
    alphaOf(packed),
  );
}

// The reader keeps the alpha in a byte: one given with two decimals ("0.68") comes back as given.
function alphaOf(packed) {
  const byte = packed & 255;
  const short = Math.round((byte / 255) * 100) / 100;
  return Math.round(short * 255) === byte ? short : byte / 255;
}
