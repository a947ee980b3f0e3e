import path from 'node:path';

import { isForeignTable, withoutForeignTables } from './flavourTables';

const root = path.join(__dirname, '..', '..');
const tables = path.join(root, 'src', 'foundation', 'translations');

describe('leaving other flavours’ tables out of a bundle', () => {
  it.each([
    [path.join(tables, 'dravikSi.ts'), 'dravikHr', true],
    [path.join(tables, 'zelta.ts'), 'dravikRs', true],
    [path.join(tables, 'dravikHr.ts'), 'dravikHr', false],
    [path.join(tables, 'zelta.ts'), 'zelta', false],
    // the tables' own test and any other module there stay
    [path.join(tables, 'translations.test.ts'), 'zelta', false],
    [path.join(tables, 'index.ts'), 'zelta', false],
    // a module of the same name elsewhere is not a table
    [path.join(root, 'src', 'shell', 'dravikSi.ts'), 'zelta', false],
    [path.join(tables, 'nested', 'dravikSi.ts'), 'zelta', false],
  ])('%s in a %s bundle: %p', (file, app, expected) => {
    expect(isForeignTable(file, app)).toBe(expected);
  });

  it('answers a foreign table with an empty module and passes everything else through', () => {
    const resolved = new Map<string, object>([
      ['../translations/dravikSi', { type: 'sourceFile', filePath: path.join(tables, 'dravikSi.ts') }],
      ['../translations/dravikHr', { type: 'sourceFile', filePath: path.join(tables, 'dravikHr.ts') }],
      ['./logo.png', { type: 'assetFiles', filePaths: [path.join(tables, 'dravikSi.png')] }],
    ]);
    const context = { resolveRequest: (_: unknown, name: string) => resolved.get(name) };
    const resolve = withoutForeignTables('dravikHr');
    expect(resolve(context, '../translations/dravikSi', 'web')).toEqual({ type: 'empty' });
    expect(resolve(context, '../translations/dravikHr', 'web')).toBe(
      resolved.get('../translations/dravikHr'),
    );
    expect(resolve(context, './logo.png', 'web')).toBe(resolved.get('./logo.png'));
  });
});
