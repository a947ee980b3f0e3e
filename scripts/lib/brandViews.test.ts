import fs from 'node:fs';
import path from 'node:path';

import { BRAND_ASSETS, BRAND_VIEWS, isOtherBrandView, withoutOtherBrandViews } from './brandViews';

const root = path.join(__dirname, '..', '..');
/** The picture and glyph-font tables: they name every file, their readers draw it. */
const ASSET_TABLES = [
  'src/foundation/images/images.ts',
  'src/foundation/fonts/fontFaces.ts',
  'src/foundation/fonts/fontFaces.web.ts',
];
const at = (file: string) => path.join(root, file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  return [base, `${base}.tsx`, `${base}.ts`, path.join(base, 'index.tsx'), path.join(base, 'index.ts')].find(
    (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

describe('leaving the other brand’s views out of a bundle', () => {
  it('stops a bundle of an unknown flavour rather than guessing its brand', () => {
    expect(() => isOtherBrandView(at('src/shell/roots/DravikApp.tsx'), 'dravik')).toThrow('unknown flavour');
  });

  it.each([
    ['src/shell/roots/DravikApp.tsx', 'zelta', true],
    ['src/shell/roots/DravikApp.tsx', 'dravikHr', false],
    ['src/cards/zelta/PostCard.tsx', 'dravikSi', true],
    ['src/cards/zelta/PostCard.tsx', 'zelta', false],
    // modules both brands draw stay
    ['src/cards/PostCard.tsx', 'zelta', false],
    ['src/shell/consent/TermsOfUseDialog.tsx', 'dravikRs', false],
  ])('%s in a %s bundle: %p', (file, app, expected) => {
    expect(isOtherBrandView(at(file), app)).toBe(expected);
  });

  it('answers the other brand’s views with empty modules and passes everything else through', () => {
    const resolved = new Map<string, object>([
      ['./roots/DravikApp', { type: 'sourceFile', filePath: at('src/shell/roots/DravikApp.tsx') }],
      ['./roots/ZeltaApp', { type: 'sourceFile', filePath: at('src/shell/roots/ZeltaApp.tsx') }],
      ['react', { type: 'sourceFile', filePath: at('node_modules/react/index.js') }],
    ]);
    const resolve = withoutOtherBrandViews('zelta', (_context: unknown, name: string) => resolved.get(name));
    expect(resolve({}, './roots/DravikApp', 'web')).toEqual({ type: 'empty' });
    expect(resolve({}, './roots/ZeltaApp', 'web')).toBe(resolved.get('./roots/ZeltaApp'));
    expect(resolve({}, 'react', 'web')).toBe(resolved.get('react'));
  });

  // An empty module in place of a view is safe only where a brand switch picks it: any other
  // importer would draw nothing, or fail, in the other brand's build.
  it('each view exists and only its brand switches import it', () => {
    const importers = new Map<string, string[]>(BRAND_VIEWS.map((view) => [at(view.file), []]));
    for (const file of sourceFiles(path.join(root, 'src'))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*)'([^']+)'/g)) {
        const target = resolveImport(file, match[1]);
        if (target && importers.has(target)) importers.get(target)!.push(path.relative(root, file));
      }
    }
    for (const view of BRAND_VIEWS) {
      expect(fs.existsSync(at(view.file))).toBe(true);
      const found = importers.get(at(view.file))!;
      expect({ view: view.file, importers: [...new Set(found)].sort() }).toEqual({
        view: view.file,
        importers: [...view.switches].sort(),
      });
    }
  });
});

describe('leaving the other brand’s pictures and glyph fonts out of a bundle', () => {
  const picture = (file: string) => ({ type: 'assetFiles', filePaths: [at(file)] });
  it.each([
    ['zelta', 'src/assets/images/placeholder-image.webp', true],
    ['zelta', 'src/assets/fonts/dravikicon.ttf', true],
    ['zelta', 'src/assets/images/Image-placeholder.jpg', false],
    ['dravikMe', 'src/assets/images/placeholder-video-zelta.png', true],
    ['dravikMe', 'src/assets/images/placeholder-video-dravik.png', false],
    ['dravikMe', 'src/assets/fonts/dravikicon.ttf', false],
    // both brands draw these
    ['zelta', 'src/assets/fonts/icon.ttf', false],
    ['dravikHr', 'src/assets/images/radio-cover.jpg', false],
    ['dravikHr', 'src/assets/images/logo-colored.png', false],
  ])('a %s bundle empties %s: %p', (app, file, emptied) => {
    const resolve = withoutOtherBrandViews(app, () => picture(file));
    expect(resolve({}, `./${path.basename(file)}`, 'android')).toEqual(
      emptied ? { type: 'empty' } : picture(file),
    );
  });

  it('empties a picture whose scale variants include the other brand’s file', () => {
    const variants = {
      type: 'assetFiles',
      filePaths: [
        at('src/assets/images/placeholder-image.webp'),
        at('src/assets/images/placeholder-image@2x.webp'),
      ],
    };
    expect(withoutOtherBrandViews('zelta', () => variants)({}, './x', 'ios')).toEqual({ type: 'empty' });
  });

  // An emptied picture or font draws nothing: safe only where every reader draws it for its own
  // brand alone. A new reader has to be looked at and listed, whether it reads the file through a
  // table's name or requires it itself.
  it('each file exists, is in a table, and only its listed modules read it', () => {
    const files = sourceFiles(path.join(root, 'src'));
    const texts = new Map(files.map((file) => [file, fs.readFileSync(file, 'utf8')]));
    for (const asset of BRAND_ASSETS) {
      expect(fs.existsSync(at(asset.file))).toBe(true);
      const requiredBy = files.filter((file) =>
        [...texts.get(file)!.matchAll(/require\(\s*'([^']+)'\s*\)/g)].some(
          (m) => path.resolve(path.dirname(file), m[1]) === at(asset.file),
        ),
      );
      expect({ asset: asset.file, tabled: requiredBy.length > 0 }).toEqual({
        asset: asset.file,
        tabled: true,
      });
      const name = new RegExp(`(?<![\\w.])${asset.name.replace('.', '\\.')}\\b`);
      // a module that requires the file itself, beside the tables, reads it too
      const readers = files
        .filter(
          (file) =>
            name.test(texts.get(file)!.replace(new RegExp(`export const ${asset.name}\\b`), '')) ||
            (requiredBy.includes(file) && !ASSET_TABLES.includes(path.relative(root, file))),
        )
        .map((file) => path.relative(root, file))
        .sort();
      expect({ asset: asset.file, readers }).toEqual({
        asset: asset.file,
        readers: [...asset.readers].sort(),
      });
    }
  });
});
