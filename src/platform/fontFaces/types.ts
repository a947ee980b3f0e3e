export type FaceDisplay = 'swap' | 'block';

/** Which member of a family a face is. */
export type FaceStyle = { weight: 'normal' | 'bold'; style: 'normal' | 'italic' };

export type FontFaces = {
  /**
   * Registers a face that is fetched only when some text first uses it, and swaps in when it
   * arrives (or, with "block", shows nothing until then). `asset` is the face file's bundled module.
   * A name registered before keeps its first registration.
   */
  addOnUse(name: string, asset: number, display?: FaceDisplay): void;
  /**
   * Registers a face under a family the system may have installed: the installed face
   * (`localName`) when there is one, else the shipped file, fetched on first use.
   */
  addSystemFallback(family: string, localName: string, asset: number, face: FaceStyle): void;
  /** Registers a face and fetches it now; settles when it is usable, rejects when it cannot be. */
  load(name: string, asset: number, display: FaceDisplay): Promise<void>;
};
