/*
 * Tests the storage helpers against AsyncStorage, using spies that reject once to imitate a
 * failing device store. The helpers never reject, so each test checks the value that stands for
 * the outcome: "" for an absent key, undefined for an unreadable one, and true or false for writes
 * and removals. Every test starts from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getKeyFromStorage, readSoundValue, removeKeyFromStorage, saveKeyInStorage } from './storage';

beforeEach(async () => {
  // Spies are undone before the store is cleared, and recorded calls are dropped last so that the
  // clearing itself is not counted.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('reading', () => {
  it('gives "" for a key never written', async () => {
    await expect(getKeyFromStorage('language')).resolves.toBe('');
  });

  it('gives no value for a stored text that is not JSON', async () => {
    // Written directly, past `saveKeyInStorage`, which would have stored the text with its JSON
    // quotes.
    await AsyncStorage.setItem('language', 'hr');
    await expect(getKeyFromStorage('language')).resolves.toBeUndefined();
  });

  it('gives no value when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getKeyFromStorage('language')).resolves.toBeUndefined();
  });

  // `false` and 0 would be lost if the reader tested for a falsy value instead of null.
  it.each([
    ['false', false],
    ['a list', [{ id: 1, title: 'Vest' }, { id: 2 }]],
    ['a record', { globalFontSize: 1.2, fontSliderDisabled: false }],
    ['a number', 0],
    ['a text', 'rs'],
  ])('gives back %s with its type', async (_, value) => {
    await saveKeyInStorage('key', value);
    await expect(getKeyFromStorage('key')).resolves.toEqual(value);
  });

  it('stores JSON text', async () => {
    await saveKeyInStorage('language', 'hr');
    await expect(AsyncStorage.getItem('language')).resolves.toBe('"hr"');
  });
});

describe('saving reports failures to its caller', () => {
  it('resolves true once written', async () => {
    await expect(saveKeyInStorage('mojeVesti', [])).resolves.toBe(true);
  });

  it('resolves false when the store refuses the write, and stores nothing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(saveKeyInStorage('mojeVesti', [{ id: 1 }])).resolves.toBe(false);
    // Reading "" rather than undefined proves that the key is absent; the rejection applied to one
    // write only.
    await expect(getKeyFromStorage('mojeVesti')).resolves.toBe('');
  });

  // The two cases fail by different routes: `JSON.stringify` returns undefined for undefined,
  // which is checked for, but throws on the circular record, which the `catch` turns into false.
  it.each([
    ['undefined', undefined],
    [
      'a record that refers to itself',
      (() => {
        const record: Record<string, unknown> = {};
        record.self = record;
        return record;
      })(),
    ],
  ])('resolves false for %s, which has no JSON form', async (_, value) => {
    await expect(saveKeyInStorage('key', value)).resolves.toBe(false);
  });
});

describe('removing', () => {
  it('removes a present key', async () => {
    await saveKeyInStorage('theme', { theme: 'dark', auto: false });
    await expect(removeKeyFromStorage('theme')).resolves.toBe(true);
    await expect(getKeyFromStorage('theme')).resolves.toBe('');
  });

  it('does nothing for an absent key', async () => {
    // The spy still calls through; it is there to show that an absent key ends after the read.
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    await expect(removeKeyFromStorage('theme')).resolves.toBe(true);
    expect(remove).not.toHaveBeenCalled();
  });

  it('resolves false when the removal fails', async () => {
    await saveKeyInStorage('theme', 'x');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(removeKeyFromStorage('theme')).resolves.toBe(false);
  });
});

describe('reading a value the app can use', () => {
  // An empty list passes too, since `every` is true when there is nothing to test.
  const isIdList = (value: unknown): value is number[] =>
    Array.isArray(value) && value.every((id) => typeof id === 'number');

  // A null text leaves the key unwritten. The text `"1,2"` is valid JSON but parses to a string,
  // so it is the guard that turns it down, not the parser.
  it.each([
    ['a key never written', null, ''],
    ['text that is not JSON', '[1, 2', ''],
    ['a value of another shape', '"1,2"', ''],
    ['a sound value', '[2,1]', [2, 1]],
  ])('gives "" unless the value is sound: %s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('categoriesOrder', text);
    await expect(readSoundValue('categoriesOrder', isIdList)).resolves.toEqual(expected);
  });

  it('gives "" when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The failed read arrives as undefined, which the guard rejects, so the caller sees the same
    // "" as for an absent key.
    await expect(readSoundValue('categoriesOrder', isIdList)).resolves.toBe('');
  });
});
