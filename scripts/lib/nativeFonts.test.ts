/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildConfig } from '../../app.config';
import { TEXT_FACES } from '../../src/foundation/fonts/fontFaces';
import { readTtf } from '../fonts/ttfTables';
import { WEB_FACE_SOURCES } from '../fonts/webFaces';
import {
  BRAND_FACES,
  fontPluginOptions,
  GLYPH_FILES,
  IOS_SYSTEM_FACES,
  TEXT_FACE_FILES,
} from './nativeFonts';

const ROOT = path.join(__dirname, '..', '..');

type XmlFont = { fontFamily: string; fontDefinitions: { path: string }[] };

describe('embedded faces', () => {
  it('are the faces the app names, from the files the web subsets are cut from', () => {
    expect(Object.keys(TEXT_FACE_FILES).sort()).toEqual(Object.keys(TEXT_FACES).sort());
    for (const [name, face] of Object.entries(TEXT_FACE_FILES)) {
      expect(face.file).toBe(`./node_modules/${WEB_FACE_SOURCES[name as keyof typeof WEB_FACE_SOURCES]}`);
    }
  });

  it('on iOS are found by PostScript name, so each embedded file carries its face name', () => {
    // the name table's PostScript name (id 6) in the Windows platform's records
    const postScriptName = (file: string) => {
      const bytes = fs.readFileSync(path.join(ROOT, file));
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      let table = 0;
      for (let i = 0; i < view.getUint16(4); i += 1) {
        if (bytes.toString('latin1', 12 + i * 16, 16 + i * 16) === 'name')
          table = view.getUint32(20 + i * 16);
      }
      const strings = table + view.getUint16(table + 4);
      for (let i = 0; i < view.getUint16(table + 2); i += 1) {
        const record = table + 6 + i * 12;
        if (view.getUint16(record) !== 3 || view.getUint16(record + 6) !== 6) continue;
        const start = strings + view.getUint16(record + 10);
        return bytes
          .subarray(start, start + view.getUint16(record + 8))
          .swap16()
          .toString('utf16le');
      }
      return undefined;
    };
    const files = Object.fromEntries([
      ...Object.entries(TEXT_FACE_FILES).map(([n, f]) => [f.file, n]),
      ...Object.entries(GLYPH_FILES).map(([n, f]) => [f, n]),
    ]);
    for (const brand of ['television', 'magazine'] as const) {
      for (const file of fontPluginOptions(brand).ios.fonts)
        expect([file, postScriptName(file)]).toEqual([file, files[file]]);
    }
    expect(readTtf(fs.readFileSync(path.join(ROOT, GLYPH_FILES.icon))).familyName).toBe('icon');
  });

  it.each([
    ['zelta', 'television'],
    ['dravikHr', 'magazine'],
  ] as const)('a %s build embeds its brand faces and no other', (APP, brand) => {
    const plugin = buildConfig({ APP }).plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-font') as
      [string, ReturnType<typeof fontPluginOptions>] | undefined;
    expect(plugin).toBeDefined();
    const { ios, android } = plugin![1];
    const androidFamilies = android.fonts.map((f) =>
      typeof f === 'string' ? path.basename(f, '.ttf') : (f as XmlFont).fontFamily,
    );
    const own = [...BRAND_FACES[brand].text, ...BRAND_FACES[brand].glyphs];
    expect(androidFamilies.sort()).toEqual([...own].sort());
    expect(ios.fonts).toHaveLength(own.filter((name) => !IOS_SYSTEM_FACES.includes(name as never)).length);
    if (brand === 'television')
      expect(JSON.stringify(plugin)).not.toMatch(/Merriweather|WorkSans|Gelasio|dravikicon/);
  });
});
