/*
 * Checks that a value is chosen by brand, first with the flavour passed as an argument and then
 * through the pickers bound to the build's own flavour. The second kind needs the module loaded
 * afresh for each flavour.
 */
import type * as Pickers from './pickers';
import { flavourTable, pickByBrand } from './pickers';

describe('pickByBrand', () => {
  it.each([
    ['zelta', 'tv'],
    ['dravikRs', 'mag'],
    ['dravikHr', 'mag'],
    ['dravikBa', 'mag'],
    ['dravikSi', 'mag'],
    ['dravikMe', 'mag'],
  ])('%s picks %s', (app, expected) => {
    expect(pickByBrand(app, 'tv', 'mag')).toBe(expected);
  });

  // A two-way test ("zelta or else magazine") would answer these with the magazine value.
  it.each(['', 'dravik', 'Zelta', 'dravikrs', 'constructor', 'toString', '__proto__'])(
    'picks nothing for "%s"',
    (app) => {
      // Keys must match exactly, including case, and names that plain objects inherit, such as
      // `constructor`, must not count as flavours.
      expect(pickByBrand(app, 'tv', 'mag')).toBeUndefined();
    },
  );
});

describe('flavourTable', () => {
  it('gives the television row to zelta and the shared row to each of the five editions, and no other key', () => {
    expect(flavourTable('tv', 'mag')).toEqual({
      zelta: 'tv',
      dravikRs: 'mag',
      dravikHr: 'mag',
      dravikBa: 'mag',
      dravikSi: 'mag',
      dravikMe: 'mag',
    });
  });
});

describe('the four pickers follow the build flavour', () => {
  const original = process.env.APP;
  afterEach(() => {
    process.env.APP = original;
  });

  function loadFor(app: string): typeof Pickers {
    // The variable is set before the `require` because `isZeltaApp` is computed while the module
    // loads; the isolated registry keeps an earlier copy from being reused.
    process.env.APP = app;
    let pickers: typeof Pickers | undefined;
    jest.isolateModules(() => {
      pickers = require('./pickers');
    });
    return pickers!;
  }

  it.each([
    ['zelta', 14, true],
    ['dravikSi', 12, false],
  ])('in %s', (app, spacing, isZelta) => {
    const p = loadFor(app);
    // Television comes first: `zelta` gets 14 and `dravikSi` gets 12.
    expect(p.brandApp(14, 12)).toBe(spacing);
    expect(p.configByApp(['tv tabs'], ['magazine tabs'])).toEqual(isZelta ? ['tv tabs'] : ['magazine tabs']);
    expect(p.configBooleanByApp(true, false)).toBe(isZelta);
    expect(p.renderElementByApp('television element', null)).toBe(isZelta ? 'television element' : null);
    expect(p.isZeltaApp).toBe(isZelta);
  });
});
