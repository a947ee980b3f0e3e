import fs from 'node:fs';
import path from 'node:path';

import { SAGA_MODULE, sagaModuleOf, withSagaModule } from './sagaEntry';

const root = path.join(__dirname, '..', '..');

/** The names a module's `export { … } from` lists carry, or none when it re-exports with `*`. */
function listedExports(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map(
        (name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
      )
      .filter(Boolean),
  );
}

describe('redux-saga resolved to its ES module build', () => {
  it('answers a saga package with its ES build and hands every other import on', () => {
    const next = jest.fn(() => ({ type: 'sourceFile', filePath: '/the/package.js' }));
    const resolve = withSagaModule(next);
    const context = { originModulePath: path.join(root, 'src/state/store.ts') };
    expect(resolve(context, 'redux-saga', 'web')).toEqual({ type: 'sourceFile', filePath: SAGA_MODULE });
    expect(resolve(context, 'redux-saga', 'android')).toEqual({ type: 'sourceFile', filePath: SAGA_MODULE });
    for (const saga of ['redux-saga/effects', '@redux-saga/core', '@redux-saga/core/effects', '@redux-saga/is']) {
      const file = sagaModuleOf(saga);
      expect(file).toMatch(/\.esm\.js$/);
      expect(resolve(context, saga, 'web')).toEqual({ type: 'sourceFile', filePath: file });
    }
    expect(next).not.toHaveBeenCalled();
    for (const other of ['typed-redux-saga', 'redux', '@redux-saga/core/dist/io-0e463701.cjs.js']) {
      expect(resolve(context, other, 'web')).toEqual({ type: 'sourceFile', filePath: '/the/package.js' });
      expect(next).toHaveBeenLastCalledWith(context, other, 'web');
    }
  });

  // tree shaking keeps a `export *` only when the module it names lists its exports
  it('reaches the names the app imports through a module that lists them', () => {
    expect(fs.readFileSync(SAGA_MODULE, 'utf8')).toMatch(/export \* from '@redux-saga\/core'/);
    const names = listedExports(sagaModuleOf('@redux-saga/core') ?? '');
    expect(names).toEqual(expect.arrayContaining(['buffers', 'eventChannel', 'default']));
  });

  // the effects entries import the core's ES build, so the core's own entry must be that build too
  it('leaves one build of the core for every importer', () => {
    const effects = fs.readFileSync(sagaModuleOf('@redux-saga/core/effects') ?? '', 'utf8');
    const core = fs.readFileSync(sagaModuleOf('@redux-saga/core') ?? '', 'utf8');
    const shared = (source: string) => [...source.matchAll(/from '[./]*(?:dist\/)?(io-[0-9a-f]+\.[a-z]+\.js)'/g)].map((m) => m[1]);
    expect(shared(effects).length).toBeGreaterThan(0);
    expect(new Set([...shared(effects), ...shared(core)]).size).toBe(1);
  });
});
