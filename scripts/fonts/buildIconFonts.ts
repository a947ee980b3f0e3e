// Builds the two glyph fonts of the app and their glyph maps (Fontello configuration format):
//   npx tsx scripts/fonts/buildIconFonts.ts
// Writes src/assets/fonts/{icon,dravikicon}.{ttf,json,glyphs.json} and the icon set's licence beside them,
// then reads the fonts back to check every glyph sits at its code point.
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import type { SVGIconStream } from 'svgicons2svgfont';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import type { GlyphFontSpec, GlyphMark, GlyphSource, GlyphSpec } from './iconGlyphs';
import { GLYPH_FONTS } from './iconGlyphs';
import type { Contour } from './outline';
import { bounds, cutOut, mapPoints, parsePath, toPathData } from './outline';
import { readTtf } from './ttfTables';

const ROOT = join(__dirname, '..', '..');
const OUT_DIR = join(ROOT, 'src', 'assets', 'fonts');
const MDI_DIR = dirname(createRequire(__filename).resolve('@mdi/svg/package.json'));

const BOX = 1000;
const ASCENT = 850;
const DESCENT = 150;
const MDI_SIZE = 24;
// Fixed so that a rebuild from the same sources gives the same bytes.
const BUILD_TIME = Date.UTC(2024, 7, 14) / 1000;

const DISC =
  'M500 0C776.1 0 1000 223.9 1000 500C1000 776.1 776.1 1000 500 1000C223.9 1000 0 776.1 0 500C0 223.9 223.9 0 500 0Z';
const ROUNDED_SQUARE =
  'M200 50H800C882.8 50 950 117.2 950 200V800C950 882.8 882.8 950 800 950H200C117.2 950 50 882.8 50 800V200C50 117.2 117.2 50 200 50Z';

function mdiPath(name: string): string {
  const svg = readFileSync(join(MDI_DIR, 'svg', `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) {
    throw new Error(`@mdi/svg icon ${name} has no path`);
  }
  return match[1];
}

/** A mark in the 1000-unit box, `scale` of the box wide, centred. */
function markContours(mark: GlyphMark, scale = 1): Contour[] {
  if ('path' in mark) {
    return parsePath(mark.path);
  }
  // The icon set leaves some subpaths unclosed and relies on filling to close them.
  let contours = parsePath(mdiPath(mark.mdi)).map((c) => ({ ...c, closed: true }));
  if (mark.fit) {
    const b = bounds(contours);
    const k = BOX / (b.maxY - b.minY);
    const dx = (BOX - (b.maxX - b.minX) * k) / 2;
    return mapPoints(contours, (p) => ({ x: (p.x - b.minX) * k + dx, y: (p.y - b.minY) * k }));
  }
  const k = (BOX / MDI_SIZE) * scale;
  const offset = (BOX * (1 - scale)) / 2;
  contours = mapPoints(contours, (p) => ({ x: p.x * k + offset, y: p.y * k + offset }));
  return contours;
}

function glyphContours(source: GlyphSource, width: number): Contour[] {
  const contours =
    'cutOut' in source
      ? cutOut(parsePath(source.from === 'disc' ? DISC : ROUNDED_SQUARE), markContours(source.cutOut, 0.62))
      : markContours(source);
  const dx = (width - BOX) / 2;
  return dx === 0 ? contours : mapPoints(contours, (p) => ({ x: p.x + dx, y: p.y }));
}

type BuiltGlyph = GlyphSpec & { width: number; path: string };

function buildGlyphs(font: GlyphFontSpec): BuiltGlyph[] {
  return font.glyphs.map((glyph) => {
    const width = glyph.width ?? BOX;
    return { ...glyph, width, path: toPathData(glyphContours(glyph.source, width)) };
  });
}

function uid(family: string, name: string): string {
  return createHash('md5').update(`${family}/${name}`).digest('hex');
}

function glyphMap(font: GlyphFontSpec, glyphs: BuiltGlyph[]) {
  return {
    name: font.family,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: BOX,
    ascent: ASCENT,
    glyphs: glyphs.map((g) => ({
      uid: uid(font.family, g.name),
      css: g.name,
      code: g.code,
      src: 'custom_icons',
      selected: true,
      ...(font.mapKeepsOutlines ? { svg: { path: g.path, width: g.width } } : {}),
      search: [g.name],
    })),
  };
}

async function svgFont(family: string, glyphs: BuiltGlyph[]): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: family,
    fontId: family,
    fontHeight: BOX,
    ascent: ASCENT,
    descent: DESCENT,
    normalize: false,
  });
  const chunks: string[] = [];
  stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  const done = new Promise<void>((resolve, reject) => {
    stream.on('end', () => resolve());
    stream.on('error', reject);
  });
  for (const g of glyphs) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${g.width}" height="${BOX}" viewBox="0 0 ${g.width} ${BOX}">` +
      `<path d="${g.path}"/></svg>`;
    const icon = Readable.from([svg]) as SVGIconStream;
    icon.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return chunks.join('');
}

function check(family: string, ttf: Uint8Array, glyphs: BuiltGlyph[]) {
  const font = readTtf(ttf);
  const wrong = glyphs.filter((g) => {
    const index = font.cmap.get(g.code);
    return index === undefined || font.advanceWidths[index] !== g.width;
  });
  if (font.familyName !== family || font.cmap.size !== glyphs.length || wrong.length > 0) {
    throw new Error(`${family}.ttf does not match its glyph table: ${wrong.map((g) => g.name).join(', ')}`);
  }
}

async function main() {
  for (const font of GLYPH_FONTS) {
    const glyphs = buildGlyphs(font);
    const svg = await svgFont(font.family, glyphs);
    const ttf = svg2ttf(svg, {
      ts: BUILD_TIME,
      version: '1.0',
      description: `${font.family}: glyphs drawn from Material Design Icons (see LICENSE-mdi.txt).`,
      url: '',
    }).buffer;
    check(font.family, ttf, glyphs);
    writeFileSync(join(OUT_DIR, `${font.family}.ttf`), Buffer.from(ttf));
    writeFileSync(
      join(OUT_DIR, `${font.family}.json`),
      `${JSON.stringify(glyphMap(font, glyphs), null, 2)}\n`,
    );
    // what the icon components read: names and code points only, so the table's ids and outlines
    // stay out of the start script
    writeFileSync(
      join(OUT_DIR, `${font.family}.glyphs.json`),
      `${JSON.stringify({ name: font.family, glyphs: Object.fromEntries(glyphs.map((g) => [g.name, g.code])) }, null, 2)}\n`,
    );
    console.log(`${font.family}: ${glyphs.length} glyphs`);
  }
  copyFileSync(join(MDI_DIR, 'LICENSE'), join(OUT_DIR, 'LICENSE-mdi.txt'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
