// Cuts the web build's text faces from the installed TrueType files:
//   npx tsx scripts/fonts/buildWebFonts.ts
// Writes src/assets/fonts/web/<face>.woff2 and manifest.json (what each was cut from, and its
// hash). The same installed fonts give the same bytes; the unit tests check the manifest against
// node_modules and the files, so a font package update without a rebuild fails them.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { WEB_FACE_SOURCES, WEB_FONT_DIR, WEB_FONT_RANGES, type WebFaceName } from './webFaces';

const ROOT = join(__dirname, '..', '..');
// What a browser applies to running text by default. The rest (small capitals, old-style figures,
// stylistic sets) the app never asks for, and some faces carry a lot of it.
const KEEP_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt'];
const sha256 = (buf: Buffer) => createHash('sha256').update(buf).digest('hex');

export function webFontText(): string {
  let text = '';
  for (const [from, to] of WEB_FONT_RANGES) {
    for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  }
  return text;
}

async function main() {
  const outDir = join(ROOT, WEB_FONT_DIR);
  mkdirSync(outDir, { recursive: true });
  for (const old of readdirSync(outDir).filter((f) => f.endsWith('.woff2'))) rmSync(join(outDir, old));
  const text = webFontText();
  const faces: Record<string, { source: string; sourceSha256: string; sha256: string; bytes: number }> = {};
  let total = 0;
  for (const [face, source] of Object.entries(WEB_FACE_SOURCES) as Array<[WebFaceName, string]>) {
    const ttf = readFileSync(require.resolve(source));
    // Browsers outside Windows ignore TrueType hinting, and Windows renders these faces well without.
    const woff2 = await subsetFont(ttf, text, {
      targetFormat: 'woff2',
      noHinting: true,
      keepFeatures: KEEP_FEATURES,
    });
    writeFileSync(join(outDir, `${face}.woff2`), woff2);
    faces[face] = { source, sourceSha256: sha256(ttf), sha256: sha256(woff2), bytes: woff2.length };
    total += woff2.length;
    console.log(`${face}: ${(ttf.length / 1024).toFixed(0)} KB → ${(woff2.length / 1024).toFixed(1)} KB`);
  }
  const manifest = { ranges: WEB_FONT_RANGES.map(([a, b]) => [a, b]), faces };
  writeFileSync(join(outDir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`${Object.keys(faces).length} faces, ${(total / 1024).toFixed(0)} KB`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
