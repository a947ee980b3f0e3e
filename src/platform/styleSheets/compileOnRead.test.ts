import { compileOnRead } from './compileOnRead';

// The web renderer's own style sheet, as the browser build uses it (its CSS is kept as text here).
type WebStyleSheet = {
  (styles: unknown): [string | undefined, unknown];
  create: (sheet: Record<string, unknown>) => Record<string, unknown>;
  getSheet: () => { textContent: string };
};
const loaded = require('react-native-web/dist/cjs/exports/StyleSheet');
const WebSheet = (loaded.default ?? loaded) as WebStyleSheet;

const css = () => WebSheet.getSheet().textContent;
const classesOf = (style: unknown) => WebSheet([style])[0];

/**
 * The renderer's create, counting the styles it is handed. `plain` hands the sheet back as it
 * came: the renderer's development build writes into the sheet, which a frozen sheet refuses.
 */
function countingCompile(plain = false) {
  const compiled: string[] = [];
  const compile = (one: Record<string, unknown>) => {
    compiled.push(...Object.keys(one));
    return plain ? one : WebSheet.create(one);
  };
  return { compile, compiled };
}

describe('compileOnRead', () => {
  it('makes CSS for a style only when it is read, once, and draws it as an eager sheet would', () => {
    const { compile, compiled } = countingCompile();
    const card = { borderTopWidth: 7, marginLeft: 13 };
    const unread = { paddingBottom: 29, borderLeftColor: 'rgb(1, 2, 3)' };
    const sheet = compileOnRead({ card, unread }, compile);
    const before = css();

    expect(compiled).toEqual([]);
    expect(sheet.card).toBe(card);
    expect(sheet.card).toBe(card);
    expect(compiled).toEqual(['card']);
    expect(css()).not.toBe(before);
    expect(css()).toContain('border-top-width:7px');
    expect(css()).not.toContain('padding-bottom:29px');

    const eager = WebSheet.create({ same: { borderTopWidth: 7, marginLeft: 13 } });
    expect(classesOf(sheet.card)).toBe(classesOf(eager.same));
    expect(classesOf(sheet.card)).toMatch(/^r-/);
  });

  it('keeps the keys, their order and spreading; a spread compiles every style', () => {
    const { compile, compiled } = countingCompile();
    const sheet = compileOnRead({ b: { marginTop: 31 }, a: { marginTop: 37 }, gone: null }, compile);

    expect(Object.keys(sheet)).toEqual(['b', 'a', 'gone']);
    expect(compiled).toEqual([]);
    expect({ ...sheet }).toEqual({ b: { marginTop: 31 }, a: { marginTop: 37 }, gone: null });
    expect(compiled).toEqual(['b', 'a', 'gone']);
    expect(css()).toContain('margin-top:37px');
  });

  it('takes a style written over one never read, without compiling the old one', () => {
    const { compile, compiled } = countingCompile();
    const sheet: Record<string, unknown> = compileOnRead({ row: { marginRight: 41 } }, compile);
    const replacement = { marginRight: 43 };

    sheet.row = replacement;

    expect(sheet.row).toBe(replacement);
    expect(compiled).toEqual([]);
  });

  it('compiles a frozen sheet at once, and keeps answering when a sheet is frozen later', () => {
    const frozen = countingCompile(true);
    const style = { paddingRight: 47 };
    const sheet = compileOnRead(Object.freeze({ style }), frozen.compile);
    expect(frozen.compiled).toEqual(['style']);
    expect(sheet.style).toBe(style);

    const later = countingCompile();
    const late = { paddingLeft: 53 };
    const freezesAfter = Object.freeze(compileOnRead({ late }, later.compile));
    expect(freezesAfter.late).toBe(late);
    expect(freezesAfter.late).toBe(late);
    expect(later.compiled).toEqual(['late']);
  });

  it("hands a reset style its own name, as the renderer's reset rules need", () => {
    const { compile } = countingCompile();
    const sheet = compileOnRead({ probe$raw: { outlineWidth: 59 } }, compile);
    expect(css()).not.toContain('css-probe-');

    void sheet.probe$raw;

    expect(css()).toMatch(/\.css-probe-\w+\{outline-width:59px;\}/);
  });
});
