/**
 * @jest-environment node
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { readTtf } from '../../../scripts/fonts/ttfTables';
import { WEB_FACE_SOURCES, WEB_FONT_DIR, WEB_FONT_RANGES } from '../../../scripts/fonts/webFaces';
import { dravikBa } from '../translations/dravikBa';
import { dravikHr } from '../translations/dravikHr';
import { dravikMe } from '../translations/dravikMe';
import { dravikRs } from '../translations/dravikRs';
import { dravikSi } from '../translations/dravikSi';
import { zelta } from '../translations/zelta';
import { TEXT_FACES } from './fontFaces';

const ROOT = join(__dirname, '..', '..', '..');
const WEB_DIR = join(ROOT, WEB_FONT_DIR);
const sha256 = (buf: Buffer) => createHash('sha256').update(buf).digest('hex');

/**
 * What the build recorded: the code point ranges kept, and for each face its source file with
 * hashes of the source and of the built file.
 */
type Manifest = {
  ranges: number[][];
  faces: Record<string, { source: string; sourceSha256: string; sha256: string; bytes: number }>;
};
const manifest = JSON.parse(readFileSync(join(WEB_DIR, 'manifest.json'), 'utf8')) as Manifest;
const faceNames = Object.keys(manifest.faces).sort();

describe('web text faces', () => {
  it('are built from the installed fonts by the build script and not changed since', () => {
    // rebuild with `npx tsx scripts/fonts/buildWebFonts.ts` when this fails
    expect(faceNames).toEqual(Object.keys(WEB_FACE_SOURCES).sort());
    expect(manifest.ranges).toEqual(WEB_FONT_RANGES.map(([a, b]) => [a, b]));
    // A face is stale if its source path differs from the build script's table, if the source
    // font's bytes changed, or if the WOFF2 itself changed. The list names the faces concerned.
    const stale = faceNames.filter((face) => {
      const entry = manifest.faces[face];
      const source = readFileSync(require.resolve(entry.source));
      const built = readFileSync(join(WEB_DIR, `${face}.woff2`));
      return (
        entry.source !== WEB_FACE_SOURCES[face as keyof typeof WEB_FACE_SOURCES] ||
        sha256(source) !== entry.sourceSha256 ||
        sha256(built) !== entry.sha256
      );
    });
    expect(stale).toEqual([]);
  });

  it('are the same faces that native registers, each named in the web face table', () => {
    expect(Object.keys(TEXT_FACES).sort()).toEqual(faceNames);
    // The imported TEXT_FACES comes from './fontFaces', so the web table is read as source text
    // instead.
    const webTable = readFileSync(join(__dirname, 'fontFaces.web.ts'), 'utf8');
    // Captures the registered name and the file name of each entry. An entry written in another
    // form would not match and would then be missing from the comparison with faceNames.
    const listed = [
      ...webTable.matchAll(/'([\w-]+)': require\('\.\.\/\.\.\/assets\/fonts\/web\/([\w-]+)\.woff2'\)/g),
    ];
    expect(listed.every(([, name, file]) => name === file)).toBe(true);
    expect(listed.map(([, name]) => name).sort()).toEqual(faceNames);
  });

  it('draw every letter of the six translation tables and of Latin Extended-A', async () => {
    // the WOFF2 decoder wants Node's own text decoder, not the app runtime's UTF-8-only one
    const appDecoder = globalThis.TextDecoder;
    // The swap covers only the loading of the decoder; finally puts the app's decoder back even if
    // the require throws.
    globalThis.TextDecoder = require('util').TextDecoder;
    let decompress: (b: Buffer) => Promise<Uint8Array>;
    try {
      decompress = require('wawoff2/decompress');
    } finally {
      globalThis.TextDecoder = appDecoder;
    }
    // Latin Extended-A gives 128 code points less the one skipped, so 127, and the tables add
    // theirs. The set drops repeats.
    const needed = new Set<number>();
    // ŉ is deprecated and not every face draws it
    for (let c = 0x100; c <= 0x17f; c += 1) if (c !== 0x149) needed.add(c);
    for (const table of [zelta, dravikRs, dravikHr, dravikSi, dravikBa, dravikMe]) {
      // Iterating a string goes by code point, so a character outside the basic plane is looked up
      // whole and not as two surrogates.
      for (const text of Object.values(table)) {
        // spaces and invisible format marks (a zero-width space) need no glyph
        for (const ch of text) if (ch.trim() && !/\p{Cf}/u.test(ch)) needed.add(ch.codePointAt(0)!);
      }
    }
    const missing: string[] = [];
    for (const face of faceNames) {
      // The WOFF2 has to be unpacked first, because readTtf works on plain font tables.
      const { cmap } = readTtf(await decompress(readFileSync(join(WEB_DIR, `${face}.woff2`))));
      for (const code of needed) {
        // Padded to four digits, so 0x17f is reported as U+017f.
        if (!cmap.has(code)) missing.push(`${face} U+${code.toString(16).padStart(4, '0')}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
