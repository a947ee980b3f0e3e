const mockAssets = new Map<number, object>([
  [
    1,
    { httpServerLocation: '/assets/src/assets/fonts', name: 'icon', type: 'ttf', hash: 'abc', scales: [1] },
  ],
  [2, { httpServerLocation: '/assets/../lib/fonts', name: 'x y', type: '', hash: 'a&b', scales: [1] }],
]);
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) => mockAssets.get(id),
}));

import { faceFileAddress, fontFaces } from './index.web';

describe('face file addresses', () => {
  const dev = __DEV__;
  it.each([
    [
      'the export’s own address',
      '/assets/src/assets/fonts/icon.0a1b.ttf',
      true,
      '/assets/src/assets/fonts/icon.0a1b.ttf',
    ],
    ['a registered file', 1, true, '/assets/src/assets/fonts/icon.ttf?platform=web&hash=abc'],
    [
      'a file from above the project, in a release',
      2,
      false,
      '/assets/_lib/fonts/x y?platform=web&hash=a%26b',
    ],
    ['a file the registry lacks', 3, true, undefined],
  ])('%s', (_, asset, devBuild, address) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devBuild;
    try {
      expect(faceFileAddress(asset)).toBe(address);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});

describe('web face registration', () => {
  const host = globalThis as unknown as { FontFace?: unknown; document?: unknown };
  const added: string[] = [];
  beforeAll(() => {
    host.FontFace = class {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: object,
      ) {}
      load() {
        return Promise.resolve(this);
      }
    };
    host.document = {
      fonts: {
        add: (face: { family: string; descriptors: { display: string } }) =>
          added.push(`${face.family} ${face.descriptors.display}`),
      },
    };
  });
  afterAll(() => {
    delete host.FontFace;
    delete host.document;
  });

  it('adds a face once per name: a glyph’s first use after the start load adds nothing', async () => {
    await fontFaces.load('icon', 1, 'block');
    fontFaces.addOnUse('icon', 1, 'block');
    fontFaces.addOnUse('FiraSans-Bold', 1);
    fontFaces.addOnUse('FiraSans-Bold', 1);
    expect(added).toEqual(['icon block', 'FiraSans-Bold swap']);
  });
});
