import { brandOf, brandOfFlavour, BRANDS, FLAVOURS, flavoursOf, isFlavour } from '../../brands';

describe('flavour → brand', () => {
  it.each([
    ['zelta', 'television'],
    ['dravikRs', 'magazine'],
    ['dravikHr', 'magazine'],
    ['dravikBa', 'magazine'],
    ['dravikSi', 'magazine'],
    ['dravikMe', 'magazine'],
  ])('%s is a %s flavour', (app, brand) => {
    expect(isFlavour(app)).toBe(true);
    expect(brandOf(app)).toBe(brand);
    expect(brandOfFlavour(app)).toBe(brand);
  });

  // A two-way test ("zelta or else magazine") would give these the magazine brand.
  it.each(['', 'dravik', 'Zelta', 'dravikrs', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    '"%s" is no flavour and has no brand',
    (app) => {
      expect(isFlavour(app)).toBe(false);
      expect(brandOf(app)).toBeUndefined();
      expect(() => brandOfFlavour(app)).toThrow(`unknown flavour "${app}"`);
    },
  );

  it('sorts every flavour into exactly one brand, in the flavours’ order', () => {
    expect(BRANDS.map((brand) => flavoursOf(brand))).toEqual([
      ['zelta'],
      ['dravikRs', 'dravikHr', 'dravikBa', 'dravikSi', 'dravikMe'],
    ]);
    expect(BRANDS.flatMap((brand) => flavoursOf(brand)).sort()).toEqual([...FLAVOURS].sort());
  });
});
