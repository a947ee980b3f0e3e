import * as Font from 'expo-font';

import { GLYPH_FACES, TEXT_FACES } from './fontFaces';

/**
 * Registers every text face and both glyph fonts. On a device they are files in the app and load
 * at once, so the root waits for all of them; a failure leaves the platform's fallback face.
 */
export function registerAppFonts(): Promise<void> {
  return Font.loadAsync({ ...TEXT_FACES, ...GLYPH_FACES }).catch(() => undefined);
}

/** Every face is registered before the first screen on a device: nothing is left for later. */
export function registerLaterFaces(): void {}
