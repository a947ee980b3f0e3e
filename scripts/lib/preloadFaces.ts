import fs from 'node:fs';
import path from 'node:path';

import { brandOfFlavour } from '../../brands';
import {
  FIRST_SCREEN_FACE_NAMES,
  FIRST_SCREEN_GLYPH_FONTS,
} from '../../src/foundation/fonts/firstScreenFaceNames';
import type { Flavour } from './flavours';

/*
 * The app asks for its first-screen faces only once its script has run, and the root waits for
 * them before drawing. Named in the page, they download beside the script instead.
 */

const FONT_DIR = path.join('assets', 'src', 'assets', 'fonts');

function hashedFile(dir: string, stem: string, extension: string): string | undefined {
  const pattern = new RegExp(`^${stem.replace(/[-.]/g, '\\$&')}\\.[0-9a-f]+\\.${extension}$`);
  return fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => pattern.test(name)) : undefined;
}

/** Adds preload links for the flavour's first faces and its brand's glyph fonts; returns their addresses. */
export function preloadFirstFaces(distDir: string, flavour: Flavour): string[] {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  // the page's own scripts tell where the export's files are served from
  const base = /<script src="([^"]*)\/_expo\//.exec(html)?.[1] ?? '';
  const brand = brandOfFlavour(flavour);
  const faces = FIRST_SCREEN_FACE_NAMES[brand];
  const webDir = path.join(distDir, FONT_DIR, 'web');
  const files = faces.map((face) => {
    const file = hashedFile(webDir, face, 'woff2');
    if (!file) throw new Error(`the export has no web file for the first-screen face ${face}`);
    return { href: `${base}/${FONT_DIR}/web/${file}`, type: 'font/woff2' };
  });
  // the web build ships its glyph fonts as TrueType files
  const glyphDir = path.join(distDir, FONT_DIR);
  for (const glyphFont of FIRST_SCREEN_GLYPH_FONTS[brand]) {
    const file = hashedFile(glyphDir, glyphFont, 'ttf');
    if (!file) throw new Error(`the export has no file for the glyph font ${glyphFont}`);
    files.push({ href: `${base}/${FONT_DIR}/${file}`, type: 'font/ttf' });
  }

  // fonts are fetched in CORS mode: a preload without crossorigin would be fetched twice
  const links = files
    .map(({ href, type }) => `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`)
    .join('');
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  fs.writeFileSync(htmlFile, html.replace('</head>', `${links}</head>`));
  return files.map((file) => file.href);
}
