/*
 * Checks which props carry an element's test id and its spoken name on each platform. The module
 * reads its platform flags from a config module, so the tests for a given platform load a fresh
 * copy through `onPlatform`, while the others use the copy imported at the top, which must not be
 * the Android one.
 */
import type * as AccessibilityModule from './accessibility';
import { Accessibility, AccessibilityWithDynamicKey } from './accessibility';

function onPlatform(android: boolean, web = false): typeof AccessibilityModule {
  let mod: typeof AccessibilityModule | undefined;
  jest.isolateModules(() => {
    // Must run before the `require`: `Decorative` is fixed from `isWeb` while the module loads, so
    // changing the flags later would not reach it. `doMock` is not hoisted, which lets it use the
    // arguments.
    jest.doMock('@/config/platformOS', () => ({ isAndroid: android, isWeb: web }));
    mod = require('./accessibility');
  });
  return mod as typeof AccessibilityModule;
}

describe('Accessibility', () => {
  it('labels the element on Android', () => {
    expect(onPlatform(true).Accessibility('Footer-CustomButton')).toEqual({
      accessible: true,
      accessibilityLabel: 'Footer-CustomButton',
    });
  });

  it('gives a test id elsewhere (iOS, web)', () => {
    expect(Accessibility('Footer-CustomButton')).toEqual({
      accessible: false,
      testID: 'Footer-CustomButton',
    });
  });

  it('passes a missing id on', () => {
    expect(Accessibility(undefined)).toEqual({ accessible: false, testID: undefined });
  });
});

describe('AccessibilityWithDynamicKey', () => {
  // The number 0 keeps its suffix because numbers are accepted before the truthiness test that
  // drops false, null and the empty text. A list joins one suffix per part, so [12, 3] adds "_12"
  // and "_3"; an empty list falls through to no suffix, as other objects do.
  it.each([
    [0, 'customButton_wrapper_0'],
    [7, 'customButton_wrapper_7'],
    ['hero', 'customButton_wrapper_hero'],
    [true, 'customButton_wrapper_true'],
    [[12, 3], 'customButton_wrapper_12_3'],
    [['a', 2], 'customButton_wrapper_a_2'],
    [[0], 'customButton_wrapper_0'],
    [undefined, 'customButton_wrapper'],
    [null, 'customButton_wrapper'],
    [false, 'customButton_wrapper'],
    ['', 'customButton_wrapper'],
    [[], 'customButton_wrapper'],
    [{ id: 1 }, 'customButton_wrapper'],
    [() => 1, 'customButton_wrapper'],
  ])('with the key %p gives %s', (key, id) => {
    expect(AccessibilityWithDynamicKey('customButton_wrapper', key)).toEqual({
      accessible: false,
      testID: id,
    });
  });

  it('labels on Android the same id', () => {
    expect(onPlatform(true).AccessibilityWithDynamicKey('row', ['a', 2])).toEqual({
      accessible: true,
      accessibilityLabel: 'row_a_2',
    });
  });
});

describe('names for screen readers', () => {
  // After the title come the Android and web flags, then the expected `ReaderName`,
  // `LabelKeyOrName` and `Decorative`.
  it.each([
    ['Android keeps its label for the test id', true, false, {}, { accessibilityLabel: 'openTag-Izvoz' }, {}],
    ['iOS says the name', false, false, { accessibilityLabel: 'Izvoz' }, { accessibilityLabel: 'Izvoz' }, {}],
    [
      'the web says the name and hides glyphs',
      false,
      true,
      { accessibilityLabel: 'Izvoz' },
      { accessibilityLabel: 'Izvoz' },
      { 'aria-hidden': true },
    ],
  ])('%s', (_case, android, web, name, keyOrName, decorative) => {
    const mod = onPlatform(android, web);
    expect(mod.ReaderName('Izvoz')).toEqual(name);
    expect(mod.LabelKeyOrName('openTag-Izvoz', 'Izvoz')).toEqual(keyOrName);
    expect(mod.Decorative).toEqual(decorative);
  });

  it('gives no name for an empty one, so the content names the control', () => {
    expect(onPlatform(false, true).ReaderName('')).toEqual({});
  });
});
