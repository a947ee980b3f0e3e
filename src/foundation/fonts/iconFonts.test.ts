/*
 * Holds the two glyph fonts to the name and code point tables written out here. Each family exists
 * as a full JSON map, a compact map and a TTF; load reads the first and the last, and the shared
 * suite compares all three with the same expected table. The remaining tests cover what differs
 * between the families: the gap in "icon", and the outlines that only the "dravikicon" map
 * carries.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { readTtf } from '../../../scripts/fonts/ttfTables';

/**
 * Two levels above this folder is src, so the fonts are read from src/assets/fonts.
 */
const FONTS_DIR = join(__dirname, '..', '..', 'assets', 'fonts');

// Names and code points that screens ask for.
const ICON_GLYPHS = {
  video_camera: 0xe800,
  font_size_icon: 0xe801,
  arrow_down: 0xe802,
  close: 0xe803,
  quote_icon: 0xe804,
  play: 0xe806,
  latest_news_active: 0xe807,
  radio_active: 0xe808,
  baloon_icon: 0xe809,
  menu_active: 0xe80a,
  arrow_right: 0xe80b,
  arrow_up: 0xe80c,
  share_icon_2: 0xe80d,
  share_icon_3: 0xe80e,
  save_inactive: 0xe80f,
  save_active: 0xe810,
  more_icon: 0xe811,
  share_icon: 0xe812,
  arrow_back: 0xe813,
  settings_icon: 0xe814,
  drag_icon: 0xe815,
  search_active: 0xe816,
  flag: 0xe817,
  homepage_active: 0xe818,
  play_circle: 0xe819,
  check_active: 0xe81a,
  check_inactive: 0xe81b,
};

/**
 * These code points run without a gap from 0xe800 to 0xe81d and overlap those of the other font:
 * 0xe813 is pinterest here and arrow_back there. A code therefore means something only together
 * with its family.
 */
const DRAVIK_GLYPHS = {
  back: 0xe800,
  'arrow-right-colored': 0xe801,
  backspace: 0xe802,
  close: 0xe803,
  email: 0xe804,
  'fb-round': 0xe805,
  fb: 0xe806,
  font: 0xe807,
  gallery: 0xe808,
  home: 0xe809,
  instagram: 0xe80a,
  'large-font': 0xe80b,
  latest: 0xe80c,
  left: 0xe80d,
  link: 0xe80e,
  linkedin: 0xe80f,
  menu: 0xe810,
  right: 0xe811,
  save: 0xe812,
  pinterest: 0xe813,
  saved: 0xe814,
  search: 0xe815,
  settings: 0xe816,
  telegram: 0xe817,
  'small-font': 0xe818,
  viber: 0xe819,
  whatsapp: 0xe81a,
  video: 0xe81b,
  x: 0xe81c,
  'x-round': 0xe81d,
};

/**
 * One glyph of the full map. svg is optional because the "icon" map carries no outlines.
 */
type GlyphRecord = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  search: string[];
  svg?: { path: string; width: number };
};
type GlyphMapFile = { name: string; glyphs: GlyphRecord[] } & Record<string, unknown>;

const load = (family: string) => ({
  map: JSON.parse(readFileSync(join(FONTS_DIR, `${family}.json`), 'utf8')) as GlyphMapFile,
  ttf: readTtf(new Uint8Array(readFileSync(join(FONTS_DIR, `${family}.ttf`)))),
});

describe.each([
  ['icon', ICON_GLYPHS],
  ['dravikicon', DRAVIK_GLYPHS],
])('glyph font %s', (family, expected) => {
  // This runs while Jest collects the tests, so an unreadable font or map fails before any test of
  // the suite starts.
  const { map, ttf } = load(family);

  it('has a map in the generator format, glyphs in code-point order', () => {
    expect(map).toMatchObject({
      name: family,
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    // toEqual ignores the order of object keys, which is why the code-point order gets its own
    // check below.
    expect(Object.fromEntries(map.glyphs.map((g) => [g.css, g.code]))).toEqual(expected);
    const codes = map.glyphs.map((g) => g.code);
    // The copy matters because sort works in place: sorting codes itself would compare the array
    // with itself.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    for (const g of map.glyphs) {
      expect(g).toMatchObject({ src: 'custom_icons', selected: true, search: [g.css] });
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(new Set(map.glyphs.map((g) => g.uid)).size).toBe(map.glyphs.length);
  });

  it('has a compact map for the app with the same names and code points as the full table', () => {
    const compact = JSON.parse(readFileSync(join(FONTS_DIR, `${family}.glyphs.json`), 'utf8')) as unknown;
    expect(compact).toEqual({ name: family, glyphs: expected });
  });

  it('is a font of that family with every glyph at its code point and nothing else mapped', () => {
    expect(ttf.familyName).toBe(family);
    expect(ttf.unitsPerEm).toBe(1000);
    expect([ttf.ascender, ttf.descender]).toEqual([850, -150]);
    const mapped = [...ttf.cmap.keys()].sort((a, b) => a - b);
    // Equality in both directions: a code point missing from the font fails, and so does an extra
    // one.
    expect(mapped).toEqual(Object.values(expected).sort((a, b) => a - b));
    // distinct glyphs, none of them the missing-glyph slot
    const indices = Object.values(expected).map((code) => ttf.cmap.get(code));
    expect(indices).not.toContain(0);
    expect(new Set(indices).size).toBe(indices.length);
  });
});

it('leaves U+E805 empty in "icon"', () => {
  expect(load('icon').ttf.cmap.has(0xe805)).toBe(false);
});

it('keeps no outlines in the "icon" map', () => {
  expect(load('icon').map.glyphs.some((g) => 'svg' in g)).toBe(false);
});

describe('"dravikicon" outlines', () => {
  const { map, ttf } = load('dravikicon');
  const byName = Object.fromEntries(map.glyphs.map((g) => [g.css, g]));

  it('gives every glyph width 1000 but "home" and "menu" 1042, in the map and in the font', () => {
    for (const g of map.glyphs) {
      const width = g.css === 'home' || g.css === 'menu' ? 1042 : 1000;
      // The name sits in both objects so that a failure shows which glyph is wrong.
      expect({
        name: g.css,
        map: g.svg?.width,
        font: ttf.advanceWidths[ttf.cmap.get(g.code) as number],
      }).toEqual({
        name: g.css,
        map: width,
        font: width,
      });
    }
  });

  it('writes outlines with absolute M, L, H, V, C and Z only, within the box', () => {
    for (const g of map.glyphs) {
      const path = g.svg?.path ?? '';
      // The first replace strips numbers and spaces, the second the allowed letters, so anything
      // left is a foreign command: "M750 250L250 750" becomes "ML" and then "", while a relative
      // "l" would remain.
      expect({ name: g.css, commands: path.replace(/[-\d.\s]/g, '').replace(/[MLHVCZ]/g, '') }).toEqual({
        name: g.css,
        commands: '',
      });
      // Horizontal and vertical coordinates are pooled, so the upper bound for both is the width
      // of the widest glyphs.
      const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(1042);
    }
  });

  it('draws "close" and "back" as open strokes and closes every other outline', () => {
    // Two diagonals that cross at 500 500, neither ending in Z.
    expect(byName.close.svg?.path).toBe('M750 250L250 750M250 250L750 750');
    expect(byName.back.svg?.path).toBe('M791.7 500H208.3M500 791.7L208.3 500 500 208.3');
    for (const g of map.glyphs.filter((x) => x.css !== 'close' && x.css !== 'back')) {
      // Splitting at M leaves an empty string before the first subpath, which slice(1) drops: "M0
      // 0H9ZM2 2H5Z" gives "0 0H9Z" and "2 2H5Z".
      const subpaths = (g.svg?.path ?? '').split('M').slice(1);
      expect({ name: g.css, open: subpaths.filter((s) => !s.endsWith('Z')).length }).toEqual({
        name: g.css,
        open: 0,
      });
    }
  });
});
