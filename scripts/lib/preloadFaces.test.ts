import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Flavour } from './flavours';
import { preloadFirstFaces } from './preloadFaces';

// A small export as the bundler leaves it: every face and both glyph fonts, hashed.
const FONT_DIR = path.join('assets', 'src', 'assets', 'fonts');
const WEB_FACES = [
  'FiraSans-Regular',
  'FiraSans-Medium',
  'FiraSans-SemiBold',
  'FiraSans-Bold',
  'WorkSans-Regular',
  'WorkSans-SemiBold',
  'WorkSans-Bold',
  'Merriweather-Bold',
  'Georgia-Regular',
];

function fakeExport(glyphFonts = ['icon', 'dravikicon']): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  fs.mkdirSync(path.join(dir, FONT_DIR, 'web'), { recursive: true });
  for (const face of WEB_FACES) fs.writeFileSync(path.join(dir, FONT_DIR, 'web', `${face}.0a1b.woff2`), '');
  for (const glyphs of glyphFonts) fs.writeFileSync(path.join(dir, FONT_DIR, `${glyphs}.9f8e.ttf`), '');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><script src="/_expo/static/js/web/index-1.js" defer></script></head><body></body></html>',
  );
  return dir;
}

const stems = (hrefs: string[]) => hrefs.map((href) => path.basename(href).split('.')[0]);
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('the page names its brand’s first faces', () => {
  it.each<[Flavour, string[]]>([
    ['zelta', ['FiraSans-Regular', 'FiraSans-Medium', 'FiraSans-SemiBold', 'FiraSans-Bold', 'icon']],
    [
      'dravikHr',
      [
        'FiraSans-SemiBold',
        'WorkSans-Regular',
        'WorkSans-SemiBold',
        'WorkSans-Bold',
        'Merriweather-Bold',
        'icon',
        'dravikicon',
      ],
    ],
  ])('%s: its text faces and only its own glyph fonts', (flavour, expected) => {
    const dir = fakeExport();
    dirs.push(dir);
    const hrefs = preloadFirstFaces(dir, flavour);
    expect(stems(hrefs)).toEqual(expected);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const linked = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="[^"]+" crossorigin>/g)];
    expect(linked.map(([, href]) => href)).toEqual(hrefs);
    expect(html).not.toContain('Georgia-Regular');
  });

  it('fails when the export lacks a glyph font the brand draws', () => {
    const dir = fakeExport(['icon']);
    dirs.push(dir);
    expect(() => preloadFirstFaces(dir, 'dravikHr')).toThrow(/dravikicon/);
  });
});
