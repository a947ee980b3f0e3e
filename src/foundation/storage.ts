import AsyncStorage from '@react-native-async-storage/async-storage';

// Values live on the device as JSON text, so numbers, flags, lists and records keep their types.

/**
 * The value stored under the key; "" when the key was never written; undefined when the read
 * fails or the stored text is not JSON.
 */
export async function getKeyFromStorage<T = unknown>(key: string): Promise<T | '' | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return '';
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/**
 * Stores the value's JSON text under the key. Resolves to true once written and to false when the
 * write failed (or the value has no JSON form), so a caller can keep a success message back.
 */
export async function saveKeyInStorage(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Removes the key when present. Resolves to false only when reading or removing failed. */
export async function removeKeyFromStorage(key: string): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text !== null) await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * A stored value the app can use: what `isSound` accepts. Anything else (an absent key, a failed
 * read, text that is not JSON, a value of another shape) reads as "" like a key never written, so
 * the caller takes its default and its next write replaces the bad value.
 */
export async function readSoundValue<T>(
  key: string,
  isSound: (value: unknown) => value is T,
): Promise<T | ''> {
  const value = await getKeyFromStorage(key);
  return value !== '' && isSound(value) ? value : '';
}

/** The confirmation flags the app stores are JSON true; no other value counts as given. */
export const isStoredTrue = (value: unknown): value is true => value === true;
