// Colour maths for the navigators' web views. The npm `color` package brings its conversion
// and name tables, about 20 KB of the start script (7 KB gzip), for the dozen calls they make;
// the web bundle takes this module in its place (metro.config.js). For the calls the navigators
// make its results equal the package's, rounding included (webColor.test.ts compares the two), and
// a string it cannot read throws as the package does.

import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

// CSS colour names: the web build already carries react-native's table of them
function named(word: string): [number[], number] | null {
  const argb = /^[a-z]+$/.test(word) ? processColor(word) : null;
  if (typeof argb !== 'number') return null;
  const n = argb >>> 0;
  return [[(n >>> 16) & 255, (n >>> 8) & 255, n & 255], (n >>> 24) / 255];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A number token, or NaN; `unit` is the suffix the token must carry ('' for none). */
function numberOf(token: string | undefined, unit: string): number {
  if (token === undefined || !token.endsWith(unit)) return NaN;
  const digits = token.slice(0, token.length - unit.length);
  return NUMBER.test(digits) ? Number(digits) : NaN;
}

function alphaOf(token: string | undefined): number {
  if (token === undefined) return 1;
  const percent = numberOf(token, '%');
  return clamp(Number.isNaN(percent) ? numberOf(token, '') : percent / 100, 0, 1);
}

function fromHex(digits: string): [number[], number] | null {
  if (!/^[0-9a-f]+$/i.test(digits)) return null;
  const short = digits.length === 3 || digits.length === 4;
  if (!short && digits.length !== 6 && digits.length !== 8) return null;
  const bytes = (short ? digits.replace(/./g, '$&$&') : digits).match(/../g)!.map((b) => parseInt(b, 16));
  return [bytes.slice(0, 3), bytes.length === 4 ? bytes[3] / 255 : 1];
}

/** Model, channels and alpha of a colour string, or null when it is not one. */
function parse(text: string): [Model, number[], number] | null {
  if (text.startsWith('#')) {
    const hex = fromHex(text.slice(1));
    return hex && ['rgb', ...hex];
  }
  const call = /^(rgba?|hsla?)\((.*)\)$/.exec(text);
  if (!call) {
    const name = named(text);
    return name && ['rgb', ...name];
  }
  const parts = call[2].trim().split(/\s*[\s,/]\s*/);
  if (parts.length < 3 || parts.length > 4) return null;
  const alpha = alphaOf(parts[3]);
  if (Number.isNaN(alpha)) return null;
  if (call[1].startsWith('hsl')) {
    const hue = numberOf(parts[0], parts[0].endsWith('deg') ? 'deg' : '');
    const saturation = numberOf(parts[1], '%');
    const lightness = numberOf(parts[2], '%');
    if ([hue, saturation, lightness].some(Number.isNaN)) return null;
    return ['hsl', [wrapHue(hue), clamp(saturation, 0, 100), clamp(lightness, 0, 100)], alpha];
  }
  const percents = parts.slice(0, 3).map((part) => numberOf(part, '%'));
  const channels = percents.some(Number.isNaN)
    ? parts.slice(0, 3).map((part) => numberOf(part, ''))
    : percents.map((percent) => Math.round(percent * 2.55));
  return channels.some(Number.isNaN) ? null : ['rgb', channels.map((c) => clamp(c, 0, 255)), alpha];
}

function rgbToHsl([red, green, blue]: number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = (g - b) / delta;
    else if (max === g) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const saturation = delta === 0 ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  return [1 / 3, 0, -1 / 3].map((shift) => {
    let t = h + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    let value = low;
    if (6 * t < 1) value = low + (high - low) * 6 * t;
    else if (2 * t < 1) value = high;
    else if (3 * t < 2) value = low + (high - low) * (2 / 3 - t) * 6;
    return value * 255;
  });
}

const hexByte = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class ColorValue {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: number[], alpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.map((c) => clamp(c, 0, 255))
        : [wrapHue(channels[0]), clamp(channels[1], 0, 100), clamp(channels[2], 0, 100)];
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): ColorValue {
    return new ColorValue('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return new ColorValue('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.model, this.color, value);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const { color, valpha } = this.hsl();
    return new ColorValue('hsl', [color[0], color[1], color[2] - color[2] * ratio], valpha);
  }

  /** Sass's mix: `weight` is the share of `other`, leaning towards the more opaque colour. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    if (!(other instanceof ColorValue)) throw new Error('mix takes a colour made by this module');
    const mixin = other.rgb();
    const base = this.rgb();
    const w = 2 * weight - 1;
    const a = mixin.valpha - base.valpha;
    const share = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    return new ColorValue(
      'rgb',
      mixin.color.map((c, i) => share * c + (1 - share) * base.color[i]),
      mixin.valpha * weight + base.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  private round(places: number): ColorValue {
    return new ColorValue(this.model, this.color.map(roundTo(places)), this.valpha);
  }

  string(places = 1): string {
    const { model, color } = this.round(places);
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    const a = alpha ? 'a' : '';
    if (model === 'hsl') return `hsl${a}(${color[0]}, ${color[1]}%, ${color[2]}%${alpha})`;
    return `rgb${a}(${color.map(Math.round).join(', ')}${alpha})`;
  }

  hex(): string {
    return `#${this.rgb().round(0).color.map(hexByte).join('')}`;
  }
}

export type { ColorValue };

/** A colour from a CSS colour string (hex, rgb(a), hsl(a), a name), a 0xRRGGBB number or a colour. */
export default function Color(input?: unknown): ColorValue {
  if (input instanceof ColorValue) return new ColorValue(input.model, input.color, input.valpha);
  if (input === undefined || input === null) return new ColorValue('rgb', [0, 0, 0], 1);
  if (typeof input === 'number')
    return new ColorValue('rgb', [(input >> 16) & 255, (input >> 8) & 255, input & 255], 1);
  const parsed = typeof input === 'string' ? parse(input) : null;
  if (!parsed) throw new Error(`Unable to parse color from ${typeof input}: ${String(input)}`);
  return new ColorValue(...parsed);
}
