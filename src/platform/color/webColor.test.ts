import fs from 'node:fs';
import path from 'node:path';

import Color from './webColor';

// the package the web bundle leaves out, as the native bundles still use it
const Package = require('color') as (input?: unknown) => Chainable;
const packageNames = require('color-name') as Record<string, number[]>;

// a colour of either module, as the navigators chain it
interface Chainable {
  [method: string]: (...args: unknown[]) => Chainable;
}
type Make = (input?: unknown) => Chainable;

const SRC = path.join(__dirname, '..', '..');
const NAVIGATORS = path.join(SRC, '..', 'node_modules', '@react-navigation');

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(file, keep);
    return keep(file) ? [file] : [];
  });
}

// The chains the navigators' web views run on a colour (the scan below keeps this list honest).
const CHAINS: Array<[string, (make: Make, c: Chainable) => unknown]> = [
  ['isDark()', (_, c) => c.isDark()],
  ['isLight()', (_, c) => c.isLight()],
  ['darken(0.71).string()', (_, c) => c.darken(0.71).string()],
  ['alpha()', (_, c) => c.alpha()],
  ['alpha(0).alpha()', (_, c) => c.alpha(0).alpha()],
  ['alpha(0.68).rgb().string()', (_, c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (_, c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).rgb().string()', (_, c) => c.alpha(0.5).rgb().string()],
  ['alpha(0.3).string()', (_, c) => c.alpha(0.3).string()],
  ['alpha(0.2).string()', (_, c) => c.alpha(0.2).string()],
  ['alpha(0.1).string()', (_, c) => c.alpha(0.1).string()],
  ['fade(0.85).string()', (_, c) => c.fade(0.85).string()],
  ['mix(card, 0.5).hex()', (make, c) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(dark card, 0.5).hex()', (make, c) => c.mix(make('rgb(18, 18, 18)'), 0.5).hex()],
  // the weighting towards the more opaque colour, which the themes' opaque colours never reach
  ['mix(translucent, 0.2).string()', (make, c) => c.mix(make('rgba(255, 255, 255, 0.5)'), 0.2).string()],
  ['string()', (_, c) => c.string()],
  ['hex()', (_, c) => c.hex()],
  ['rgb().string()', (_, c) => c.rgb().string()],
];

/** What a chain gives, or the error it throws, so that refusals are compared too. */
function outcome(make: Make, input: unknown, chain: (make: Make, c: Chainable) => unknown) {
  try {
    return { value: chain(make, make(input)) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

function expectSameAsPackage(inputs: unknown[]) {
  const differences = inputs.flatMap((input) =>
    CHAINS.flatMap(([name, chain]) => {
      const expected = outcome(Package, input, chain);
      const actual = outcome(Color as unknown as Make, input, chain);
      return JSON.stringify(actual) === JSON.stringify(expected)
        ? []
        : [
            `${JSON.stringify(input)} ${name}: ${JSON.stringify(actual)}, package ${JSON.stringify(expected)}`,
          ];
    }),
  );
  expect(differences).toEqual([]);
}

describe('web colour maths', () => {
  it('gives the same results as the package for the forms colours are written in', () => {
    expectSameAsPackage([
      // hex, short and long, with alpha, either case
      '#fff',
      '#FFF',
      '#0af8',
      '#007aff',
      '#007AFF',
      '#E30613',
      '#ff000080',
      '#00000000',
      // the navigators' own light and dark themes
      'rgb(0, 122, 255)',
      'rgb(242, 242, 242)',
      'rgb(28, 28, 30)',
      'rgb(216, 216, 216)',
      'rgb(255, 59, 48)',
      'rgb(10, 132, 255)',
      'rgb(18, 18, 18)',
      'rgb(229, 229, 231)',
      'rgb(255, 69, 58)',
      // alpha, percentages, out-of-range channels, the space-separated form
      'rgba(0, 0, 0, 0.5)',
      'rgba(0,0,0,.25)',
      'rgba(1, 2, 3, 50%)',
      'rgba(10, 20, 30, 2)',
      'rgb(10%, 20%, 30%)',
      'rgb(300, -5, 0)',
      'rgb(1 2 3 / 0.4)',
      // lightness near the middle, where dark turns light
      'rgb(128, 128, 128)',
      'rgb(127, 128, 129)',
      // names
      'white',
      'black',
      'red',
      'rebeccapurple',
      'transparent',
      // hsl, with hues that need wrapping and saturation past 100 %
      'hsl(211.3, 77%, 33.3%)',
      'hsla(120, 50%, 50%, 0.4)',
      'hsl(-30, 150%, 50%)',
      'hsl(390deg 50% 50%)',
      'hsl(0, 0%, 100%)',
      // not strings
      undefined,
      null,
      0x336699,
    ]);
  });

  it('refuses what the package refuses, with its message', () => {
    expectSameAsPackage([
      'nope',
      '',
      'White',
      'RGB(1, 2, 3)',
      '#ggg',
      '#12345',
      'rgb(1, 2)',
      'hsl(10, 20, 30)',
    ]);
  });

  it('gives the same results as the package for every colour written in the app', () => {
    const literal = /'(#[0-9a-fA-F]{3,8}|rgba?\([^']*\)|hsla?\([^']*\))'/g;
    const inputs = new Set<string>();
    for (const file of filesUnder(SRC, (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f)))
      for (const [, colour] of fs.readFileSync(file, 'utf8').matchAll(literal)) inputs.add(colour);
    expect(inputs.size).toBeGreaterThan(50);
    expectSameAsPackage([...inputs]);
  });

  it('knows every CSS colour name the package knows, and the same colour for it', () => {
    const names = Object.keys(packageNames);
    expect(names.length).toBeGreaterThan(140);
    const wrong = names.filter((name) => Color(name).hex() !== String(Package(name).hex()));
    expect(wrong).toEqual([]);
    // the web build reads them from react-native-web's own copy of the colour normaliser
    const webNormaliser = require(
      require.resolve('@react-native/normalize-colors', {
        paths: [path.dirname(require.resolve('react-native-web/package.json'))],
      }),
    ) as (colour: string) => number | null;
    const hex = (rgba: number | null) => `#${(rgba! >>> 8).toString(16).toUpperCase().padStart(6, '0')}`;
    expect(names.filter((name) => hex(webNormaliser(name)) !== String(Package(name).hex()))).toEqual([]);
  });
});

// Files the web bundle can take: the platform-specific ones are left to native bundles.
const webFile = (file: string) => file.endsWith('.js') && !/\.(native|ios|android)\.js$/.test(file);

// Methods that give no colour back, so a chain ends with them.
const ENDS_CHAIN = new Set(['string', 'hex', 'isDark', 'isLight', 'alpha()']);

/** The end of the bracketed text opening at `open`, or -1. */
function closing(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return i;
  }
  return -1;
}

/**
 * Every use of the `color` package in a navigator's source: the chains of methods called on what it
 * returns, and any other use of the imported name (a static like `Color.rgb`, passing it along).
 */
function colourUses(text: string): { methods: string[]; otherUses: string[] } {
  const imported = /import\s+(\w+)\s+from\s+['"]color['"]/.exec(text);
  if (!imported) return { methods: [], otherUses: [] };
  const name = imported[1];
  const methods: string[] = [];
  const otherUses: string[] = [];
  // the code after the import, without comments and quoted text, where the name also stands as a word
  const rest = text
    .slice(imported.index + imported[0].length)
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''");
  // an object's key of the same name is no use of it
  const use = new RegExp(`(?<![\\w.$])${name}\\b(?!\\s*:)`, 'g');
  for (const match of rest.matchAll(use)) {
    let at = match.index + name.length;
    if (rest[at] !== '(') {
      otherUses.push(rest.slice(match.index, match.index + 40));
      continue;
    }
    at = closing(rest, at) + 1;
    for (;;) {
      const call = /^\s*\??\.\s*(\w+)\s*\(/.exec(rest.slice(at));
      if (!call) break;
      const open = at + call[0].length - 1;
      const end = closing(rest, open);
      const method = call[1] === 'alpha' && rest.slice(open + 1, end).trim() === '' ? 'alpha()' : call[1];
      methods.push(method);
      at = end + 1;
      if (ENDS_CHAIN.has(method)) break;
    }
  }
  return { methods, otherUses };
}

describe('what the navigators ask of the colour module', () => {
  const uses = new Map<string, string[]>();
  const otherUses: string[] = [];
  for (const file of filesUnder(NAVIGATORS, webFile)) {
    const found = colourUses(fs.readFileSync(file, 'utf8'));
    if (found.methods.length) uses.set(path.relative(NAVIGATORS, file), found.methods);
    otherUses.push(...found.otherUses.map((use) => `${path.relative(NAVIGATORS, file)}: ${use}`));
  }

  it('reads the chains and the other uses out of a source', () => {
    const source = [
      "import Tint from 'color';",
      'const a = Tint(theme.text)?.mix(Tint(theme.card), 0.5).lighten(0.2).hex().toUpperCase();',
      'const b = Tint.rgb(1, 2, 3);',
      "const c = { Tint: 1, label: 'Tint(x).never()' }; // Tint(y).never()",
    ].join('\n');
    expect(colourUses(source)).toEqual({
      methods: ['mix', 'lighten', 'hex'],
      otherUses: [expect.stringMatching(/^Tint\.rgb/)],
    });
  });

  it('finds the navigators that use it', () => {
    expect([...uses.keys()]).toEqual(
      expect.arrayContaining([
        'bottom-tabs/lib/module/views/BottomTabItem.js',
        'elements/lib/module/Button.js',
        'material-top-tabs/lib/module/views/MaterialTopTabBar.js',
      ]),
    );
    expect(uses.get('elements/lib/module/Button.js')).toEqual(
      expect.arrayContaining(['fade', 'darken', 'isDark']),
    );
  });

  it('supports every method they call on a colour, and they use it only as a function', () => {
    const colour = Color('#000') as unknown as Record<string, unknown>;
    const unsupported = [...uses].flatMap(([file, methods]) =>
      methods.filter((m) => typeof colour[m.replace('()', '')] !== 'function').map((m) => `${file}: ${m}`),
    );
    expect(unsupported).toEqual([]);
    expect(otherUses).toEqual([]);
  });

  it('is checked against the package for every chain they run', () => {
    // each method called in the navigators appears in a chain compared with the package above
    const compared = CHAINS.map(([name]) => name).join(' ');
    const called = new Set([...uses.values()].flat());
    expect([...called].filter((m) => !compared.includes(m.endsWith('()') ? m : `${m}(`))).toEqual([]);
  });
});
