import fs from 'node:fs';
import path from 'node:path';

import { SAGA_MODULE, withSagaModule } from './sagaEntry';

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
  it('answers a bare import with the ES build and hands every other import on', () => {
    const next = jest.fn(() => ({ type: 'sourceFile', filePath: '/the/package.js' }));
    const resolve = withSagaModule(next);
    const context = { originModulePath: path.join(root, 'src/state/store.ts') };
    expect(resolve(context, 'redux-saga', 'web')).toEqual({ type: 'sourceFile', filePath: SAGA_MODULE });
    expect(resolve(context, 'redux-saga', 'android')).toEqual({ type: 'sourceFile', filePath: SAGA_MODULE });
    expect(next).not.toHaveBeenCalled();
    for (const other of ['redux-saga/effects', 'typed-redux-saga', '@redux-saga/core']) {
      expect(resolve(context, other, 'web')).toEqual({ type: 'sourceFile', filePath: '/the/package.js' });
      expect(next).toHaveBeenLastCalledWith(context, other, 'web');
    }
  });

  // tree shaking keeps a `export *` only when the module it names lists its exports
  it('reaches the names the app imports through a module that lists them', () => {
    expect(fs.readFileSync(SAGA_MODULE, 'utf8')).toMatch(/export \* from '@redux-saga\/core'/);
    const coreDir = path.join(path.dirname(require.resolve('@redux-saga/core')), '..');
    const core = JSON.parse(fs.readFileSync(path.join(coreDir, 'package.json'), 'utf8')) as {
      exports: { '.': { import: string } };
    };
    const names = listedExports(path.join(coreDir, core.exports['.'].import));
    expect(names).toEqual(expect.arrayContaining(['buffers', 'eventChannel', 'default']));
  });
});
