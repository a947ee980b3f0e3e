/** On a device every face is installed with the app: there is nothing to load before drawing. */
export const FACES_INSTALLED = true;

export function registerAppFonts(): Promise<void> {
  return Promise.resolve();
}

export function registerLaterFaces(): void {}
