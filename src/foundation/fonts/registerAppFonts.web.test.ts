/*
 * Runs the web registration against a fake browser face registry. Faces added to document.fonts
 * are recorded in added, and each load() leaves its settle functions in pending, so a test decides
 * which files arrive, fail or stay open. Every test takes a fresh copy of the registration module,
 * because that module remembers whether the later faces were registered. Both records are emptied
 * before each test, and settled tells whether the first screen's wait is over.
 */
import type * as WebFaceLayer from '@/platform/fontFaces/index.web';

import { FIRST_SCREEN_FACES, FIRST_SCREEN_GLYPHS } from './firstScreenFaces';
import { GLYPH_FACES, TEXT_FACES } from './fontFaces.web';
import type * as Registration from './registerAppFonts.web';

type WebFaces = typeof WebFaceLayer;
const { faceFileAddress } = jest.requireActual<WebFaces>('@/platform/fontFaces/index.web');

// The browser's face registry, which React Native's test environment lacks: each face's load is
// settled by the test.
type Settle = { resolve: () => void; reject: (error: Error) => void };
type Added = { name: string; source: string; display?: string; weight?: string; style?: string };
const added: Added[] = [];
/**
 * Keyed by family name, in the order the loads began. A face that is only registered never appears
 * here, which is how the tests tell registering from fetching.
 */
const pending = new Map<string, Settle>();

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string; weight?: string; style?: string } = {},
  ) {}
  /**
   * The promise stays open until a test calls one of the stored functions; like the browser's, it
   * resolves to the face itself.
   */
  load(): Promise<this> {
    return new Promise((resolve, reject) => {
      pending.set(this.family, { resolve: () => resolve(this), reject });
    });
  }
}

const host = globalThis as unknown as { FontFace?: unknown; document?: unknown };
/**
 * Kept so that afterAll can put the globals back as they were.
 */
const saved = { FontFace: host.FontFace, document: host.document };

// Jest hoists this call above the imports, so the registration module gets the web layer when it
// asks for the platform's font faces.
jest.mock('@/platform/fontFaces', () => jest.requireActual('@/platform/fontFaces/index.web'));

type Module = typeof Registration;
function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./registerAppFonts.web') as Module;
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded!;
}

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Only promise callbacks run in this loop, and no timer can fire between the turns. Several
  // turns are needed because the registration chains all, catch, then, race and finally, and each
  // link takes its own.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  return done;
}

beforeAll(() => {
  host.FontFace = FakeFontFace;
  host.document = {
    fonts: {
      add: (face: FakeFontFace) =>
        added.push({ name: face.family, source: face.source, ...face.descriptors }),
    },
  };
});
afterAll(() => {
  host.FontFace = saved.FontFace;
  host.document = saved.document;
});
beforeEach(() => {
  // Emptied in place, since the fake registry keeps pushing to this same array.
  added.length = 0;
  pending.clear();
});
afterEach(async () => {
  // loads a test left open end here, so no first-screen wait outlives its test
  pending.forEach((p) => p.resolve());
  await Promise.resolve();
  jest.useRealTimers();
});

describe('web font registration before the first screen', () => {
  it('registers only the first screen’s text faces (swap) and the brand’s glyph fonts (block)', () => {
    void freshModule().registerAppFonts();
    // the television build leaves the magazine's glyph font out
    expect(FIRST_SCREEN_GLYPHS).toEqual(['icon']);
    expect(added.map((f) => [f.name, f.display])).toEqual([
      ...FIRST_SCREEN_FACES.map((name) => [name, 'swap']),
      ['icon', 'block'],
    ]);
    for (const face of added) expect(face.source).toMatch(/^url\(".+"\)$/);
    // JSON.stringify supplies the double quotes around the address inside url().
    expect(added.find((f) => f.name === 'icon')?.source).toBe(
      `url(${JSON.stringify(faceFileAddress(GLYPH_FACES.icon))})`,
    );
    // all of them are fetched now
    expect([...pending.keys()]).toEqual([...FIRST_SCREEN_FACES, 'icon']);
  });

  // Each row's function resolves every load except the ones named in the title, so the wait can
  // only be held up by those.
  it.each([
    [
      'one text face',
      () => [...pending].filter(([name]) => name !== FIRST_SCREEN_FACES[0]).forEach(([, p]) => p.resolve()),
    ],
    [
      'the glyph fonts',
      () =>
        [...pending]
          .filter(([name]) => !FIRST_SCREEN_GLYPHS.includes(name as never))
          .forEach(([, p]) => p.resolve()),
    ],
  ])('waits for %s, and goes on once everything is in', async (_, allBut) => {
    const ready = freshModule().registerAppFonts();
    allBut();
    expect(await settled(ready)).toBe(false);
    pending.forEach((p) => p.resolve());
    expect(await settled(ready)).toBe(true);
  });

  it('goes on at once when a face fails: the text draws in the fallback face', async () => {
    const ready = freshModule().registerAppFonts();
    // The first entry is the first text face. Its failure rejects the whole Promise.all at once,
    // and the catch turns that into a normal finish although the other loads are still open.
    [...pending.values()][0].reject(new Error('404'));
    expect(await settled(ready)).toBe(true);
  });

  it('goes on after the short wait when a face never arrives', async () => {
    jest.useFakeTimers();
    const { registerAppFonts, FIRST_FACES_WAIT_MS } = freshModule();
    const ready = registerAppFonts();
    // At 999 ms the wait still holds; one more millisecond fires the timer and ends it, with no
    // face loaded.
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
    // Drops the first screen's entries, so added holds only what the later registration brings.
    // pending is left alone for the count at the end.
    added.length = 0;
    registerLaterFaces();
    registerLaterFaces();
    const others = Object.keys(TEXT_FACES).filter((name) => !FIRST_SCREEN_FACES.includes(name as never));
    // The four system fallbacks share the bare family name "Georgia" and are set aside here;
    // shipped faces such as "Georgia-Bold" stay in the list.
    expect(added.map((f) => f.name).filter((name) => name !== 'Georgia')).toEqual(others);
    expect(new Set(added.map((f) => f.display))).toEqual(new Set(['swap']));
    // registered, not fetched: nothing asked for their files
    expect(pending.size).toBe(FIRST_SCREEN_FACES.length + FIRST_SCREEN_GLYPHS.length);
  });

  it("names the system's Georgia first and the shipped serif after it, for each of its four faces", () => {
    const { registerLaterFaces } = freshModule();
    registerLaterFaces();
    const georgia = added.filter((f) => f.name === 'Georgia');
    // A fallback's source is a list, local(...) and then url(...), so the part before the first
    // comma and space is the system's face.
    expect(georgia.map((f) => [f.weight, f.style, f.source.split(', ')[0]])).toEqual([
      ['normal', 'normal', 'local("Georgia")'],
      ['bold', 'normal', 'local("Georgia Bold")'],
      ['normal', 'italic', 'local("Georgia Italic")'],
      ['bold', 'italic', 'local("Georgia Bold Italic")'],
    ]);
    // the fallback is the shipped file of the same face
    const shipped = Object.fromEntries(
      added.filter((f) => f.name.startsWith('Georgia-')).map((f) => [f.name, f.source]),
    );
    expect(georgia.map((f) => f.source.split(', ')[1])).toEqual([
      shipped['Georgia-Regular'],
      shipped['Georgia-Bold'],
      shipped['Georgia-Italic'],
      shipped['Georgia-BoldItalic'],
    ]);
  });
});
