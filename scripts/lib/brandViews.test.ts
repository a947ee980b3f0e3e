import fs from 'node:fs';
import path from 'node:path';

import { BRAND_VIEWS, isOtherBrandView, withoutOtherBrandViews } from './brandViews';

const root = path.join(__dirname, '..', '..');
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
