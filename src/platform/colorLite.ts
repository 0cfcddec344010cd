import { processColor } from 'react-native';

/*
 * The part of the `color` package that React Navigation calls (parse, alpha, fade, darken, mix, isDark/isLight,
 * rgb().string(), hex()), on the platform's own colour parser: the bundler hands it to React Navigation in place of
 * the package, which with its conversion tables weighs more than the rest of the start's colour code.
 */
type Rgba = readonly [r: number, g: number, b: number, a: number];

function parse(input: string | number): Rgba {
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  const n = argb >>> 0;
  // The parser keeps alpha as a byte; two decimals give back the value written (0.5, not 0.502).
  return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, Math.round((((n >>> 24) & 255) / 255) * 100) / 100];
}

function toHsl([r, g, b]: Rgba): [h: number, s: number, l: number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l * 100];
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s * 100, l * 100];
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  const [ss, ll] = [s / 100, l / 100];
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => ll - ss * Math.min(ll, 1 - ll) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255, a];
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

export class ColorLite {
  constructor(private readonly value: Rgba) {}

  alpha(): number;
  alpha(value: number): ColorLite;
  alpha(value?: number): number | ColorLite {
    if (value === undefined) return this.value[3];
    const [r, g, b] = this.value;
    return new ColorLite([r, g, b, Math.max(0, Math.min(1, value))]);
  }

  fade(ratio: number) {
    return this.alpha(this.value[3] - this.value[3] * ratio);
  }

  darken(ratio: number) {
    const [h, s, l] = toHsl(this.value);
    return new ColorLite(fromHsl(h, s, l - l * ratio, this.value[3]));
  }

  /** The sass mix: `other` weighs `weight`, this colour the rest. */
  mix(other: ColorLite, weight = 0.5) {
    const [c1, c2] = [other.value, this.value];
    const w = 2 * weight - 1;
    const a = c1[3] - c2[3];
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorLite([
      w1 * c1[0] + w2 * c2[0],
      w1 * c1[1] + w2 * c2[1],
      w1 * c1[2] + w2 * c2[2],
      c1[3] * weight + c2[3] * (1 - weight),
    ]);
  }

  isDark() {
    const [r, g, b] = this.value;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this;
  }

  string() {
    const [r, g, b, a] = this.value.map((v, i) => (i < 3 ? Math.round(v) : v)) as unknown as Rgba;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  /** `#RRGGBB`, alpha left out. */
  hex() {
    const [r, g, b] = this.value;
    return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  }
}

/** `Color(value)`: a colour from any CSS colour string (or another colour). */
export default function Color(value: string | number | ColorLite): ColorLite {
  return value instanceof ColorLite ? value : new ColorLite(parse(value));
}
