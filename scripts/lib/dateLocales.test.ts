import fs from 'node:fs';
import path from 'node:path';

import { FLAVOURS } from '../../buildSettings';
import { dateLineLocale, LANGUAGES } from '../../src/foundation/dates';
import { DATE_LOCALES, isForeignDateLocale, withoutForeignDateLocales } from './dateLocales';

const root = path.join(__dirname, '..', '..');
const locale = (name: string) => path.join(root, 'node_modules', 'dayjs', 'locale', `${name}.js`);
const own = DATE_LOCALES as Record<string, string[]>;

describe('each flavour’s date locales', () => {
  it.each(FLAVOURS)('%s keeps the locale of its date line and of its root', (app) => {
    const used = [dateLineLocale(app), ...(app === 'zelta' ? [LANGUAGES.SR] : [])];
    expect(used).not.toContain(undefined);
    for (const name of used) expect(isForeignDateLocale(locale(String(name)), app)).toBe(false);
  });

  it('lists only locales the dates module imports, and every one it imports is kept somewhere', () => {
    const source = fs.readFileSync(path.join(root, 'src', 'foundation', 'dates.ts'), 'utf8');
    const imported = [...source.matchAll(/import 'dayjs\/locale\/([\w-]+)';/g)].map((m) => m[1]);
    expect(new Set(Object.values(own).flat())).toEqual(new Set(imported));
    expect(Object.keys(own).sort()).toEqual([...FLAVOURS].sort());
  });

  it.each([
    [locale('hr'), 'zelta', true],
    [locale('sl'), 'dravikHr', true],
    [locale('sr'), 'dravikSi', true],
    [locale('sr'), 'zelta', false],
    [locale('hr'), 'dravikHr', false],
    // other dayjs modules and files of the same name elsewhere stay
    [path.join(root, 'node_modules', 'dayjs', 'plugin', 'relativeTime.js'), 'zelta', false],
    [path.join(root, 'src', 'locale', 'hr.js'), 'zelta', false],
  ])('%s in a %s bundle is left out: %p', (file, app, expected) => {
    expect(isForeignDateLocale(file, app)).toBe(expected);
  });

  it('answers a foreign locale with an empty module and passes everything else through', () => {
    const resolved = new Map<string, object>([
      ['dayjs/locale/sl', { type: 'sourceFile', filePath: locale('sl') }],
      ['dayjs/locale/hr', { type: 'sourceFile', filePath: locale('hr') }],
      ['dayjs', { type: 'sourceFile', filePath: path.join(root, 'node_modules', 'dayjs', 'dayjs.min.js') }],
    ]);
    const inner = (_: unknown, name: string) => resolved.get(name);
    const resolve = withoutForeignDateLocales('dravikHr', inner);
    expect(resolve({}, 'dayjs/locale/sl', 'web')).toEqual({ type: 'empty' });
    expect(resolve({}, 'dayjs/locale/hr', 'web')).toBe(resolved.get('dayjs/locale/hr'));
    expect(resolve({}, 'dayjs', 'web')).toBe(resolved.get('dayjs'));
  });
});
