import { FIRST_SCREEN_FACES } from './firstScreenFaces';
import { GLYPH_FACES, TEXT_FACES } from './fontFaces';
import type * as Registration from './registerAppFonts.web';

// The browser's face registry, which React Native's test environment lacks: each face's load is
// settled by the test.
type Settle = { resolve: () => void; reject: (error: Error) => void };
const added: Array<{ name: string; source: string; display?: string }> = [];
const pending = new Map<string, Settle>();

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string } = {},
  ) {}
  load(): Promise<this> {
    return new Promise((resolve, reject) => {
      pending.set(this.family, { resolve: () => resolve(this), reject });
    });
  }
}

const host = globalThis as unknown as { FontFace?: unknown; document?: unknown };
const saved = { FontFace: host.FontFace, document: host.document };

let mockGlyphLoad: Settle;
const mockLoadAsync = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      mockGlyphLoad = { resolve, reject };
    }),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: (...args: unknown[]) => (mockLoadAsync as unknown as (...a: unknown[]) => unknown)(...args),
}));
jest.mock('@/platform/fontFaces', () => jest.requireActual('@/platform/fontFaces/index.web'));

type Module = typeof Registration;
function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./registerAppFonts.web') as Module;
  });
  return loaded!;
}

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  return done;
}

beforeAll(() => {
  host.FontFace = FakeFontFace;
  host.document = {
    fonts: {
      add: (face: FakeFontFace) =>
        added.push({ name: face.family, source: face.source, display: face.descriptors.display }),
    },
  };
});
afterAll(() => {
  host.FontFace = saved.FontFace;
  host.document = saved.document;
});
beforeEach(() => {
  added.length = 0;
  pending.clear();
  mockLoadAsync.mockClear();
});
afterEach(async () => {
  // loads a test left open end here, so no first-screen wait outlives its test
  pending.forEach((p) => p.resolve());
  mockGlyphLoad?.resolve();
  await Promise.resolve();
  jest.useRealTimers();
});

describe('web font registration before the first screen', () => {
  it('registers only the first screen’s text faces (swap) and hands the glyph fonts to the loader (block)', () => {
    void freshModule().registerAppFonts();
    expect(added.map((f) => [f.name, f.display])).toEqual(FIRST_SCREEN_FACES.map((name) => [name, 'swap']));
    for (const face of added) expect(face.source).toMatch(/^url\(".+"\)$/);
    const glyphs = (mockLoadAsync.mock.calls[0] as unknown[])[0] as Record<string, { display: string }>;
    expect(Object.keys(glyphs)).toEqual(Object.keys(GLYPH_FACES));
    expect(Object.values(glyphs).map((g) => g.display)).toEqual(['block', 'block']);
  });

  it.each([
    [
      'one text face',
      () => {
        [...pending.values()].slice(1).forEach((p) => p.resolve());
        mockGlyphLoad.resolve();
      },
    ],
    ['the glyph fonts', () => pending.forEach((p) => p.resolve())],
  ])('waits for %s, and goes on once everything is in', async (_, allBut) => {
    const ready = freshModule().registerAppFonts();
    allBut();
    expect(await settled(ready)).toBe(false);
    pending.forEach((p) => p.resolve());
    mockGlyphLoad.resolve();
    expect(await settled(ready)).toBe(true);
  });

  it('goes on at once when a face fails: the text draws in the fallback face', async () => {
    const ready = freshModule().registerAppFonts();
    [...pending.values()][0].reject(new Error('404'));
    expect(await settled(ready)).toBe(true);
  });

  it('goes on after the short wait when a face never arrives', async () => {
    jest.useFakeTimers();
    const { registerAppFonts, FIRST_FACES_WAIT_MS } = freshModule();
    const ready = registerAppFonts();
    await jest.advanceTimersByTimeAsync(FIRST_FACES_WAIT_MS - 1);
    expect(await settled(ready)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(ready)).toBe(true);
  });
});

describe('web faces for later screens', () => {
  it('registers every other text face once, fetched on first use', () => {
    const { registerAppFonts, registerLaterFaces } = freshModule();
    void registerAppFonts();
    added.length = 0;
    registerLaterFaces();
    registerLaterFaces();
    const others = Object.keys(TEXT_FACES).filter((name) => !FIRST_SCREEN_FACES.includes(name as never));
    expect(added.map((f) => f.name)).toEqual(others);
    expect(new Set(added.map((f) => f.display))).toEqual(new Set(['swap']));
    // registered, not fetched: nothing asked for their files
    expect(pending.size).toBe(FIRST_SCREEN_FACES.length);
  });
});
