import { isRecord } from '@/foundation/values';

/** The block editor's default palette: slug constants and, in `colors`, each slug's colour. */
export const GutenbergColors = {
  BLACK: 'black',
  CYAN_BLUISH_GRAY: 'cyan-bluish-gray',
  LIGHT_GREEN_CYAN: 'light-green-cyan',
  LUMINOUS_VIVID_AMBER: 'luminous-vivid-amber',
  LUMINOUS_VIVID_ORANGE: 'luminous-vivid-orange',
  PALE_CYAN_BLUE: 'pale-cyan-blue',
  PALE_PINK: 'pale-pink',
  VIVID_CYAN_BLUE: 'vivid-cyan-blue',
  VIVID_GREEN_CYAN: 'vivid-green-cyan',
  VIVID_PURPLE: 'vivid-purple',
  VIVID_RED: 'vivid-red',
  WHITE: 'white',
  colors: {
    black: '#000000',
    'cyan-bluish-gray': '#abb8c3',
    'light-green-cyan': '#7bdcb5',
    'luminous-vivid-amber': '#fcb900',
    'luminous-vivid-orange': '#ff6900',
    'pale-cyan-blue': '#8ed1fc',
    'pale-pink': '#f78da7',
    'vivid-cyan-blue': '#0693e3',
    'vivid-green-cyan': '#00d084',
    'vivid-purple': '#9b51e0',
    'vivid-red': '#cf2e2e',
    white: '#ffffff',
  } as Readonly<Record<string, string>>,
} as const;

/** A block's attributes, or undefined for a block without any (the server sends an empty list). */
export function blockAttributes(attrs: unknown): Record<string, unknown> | undefined {
  return isRecord(attrs) ? attrs : undefined;
}

function resolveColor(attrs: unknown, slugKey: string, customKey: 'background' | 'text'): string | undefined {
  const record = blockAttributes(attrs);
  if (!record) return undefined;
  const slug = record[slugKey];
  // A slug, even one outside the palette, wins over a custom colour.
  if (typeof slug === 'string' && slug !== '') {
    return Object.prototype.hasOwnProperty.call(GutenbergColors.colors, slug)
      ? GutenbergColors.colors[slug]
      : undefined;
  }
  const style = isRecord(record.style) ? record.style : undefined;
  const color = style && isRecord(style.color) ? style.color : undefined;
  const custom = color?.[customKey];
  return typeof custom === 'string' && custom !== '' ? custom : undefined;
}

/** The block's background colour: its palette slug's, else its custom one, else none. */
export function resolveBackgroundColor(attrs: unknown): string | undefined {
  return resolveColor(attrs, 'backgroundColor', 'background');
}

/** The block's text colour: its palette slug's, else its custom one, else none. */
export function resolveTextColor(attrs: unknown): string | undefined {
  return resolveColor(attrs, 'textColor', 'text');
}
