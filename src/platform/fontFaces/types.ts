export type FaceDisplay = 'swap' | 'block';

export type FontFaces = {
  /**
   * Registers a face that is fetched only when some text first uses it, and swaps in when it
   * arrives. `asset` is the face file's bundled module.
   */
  addOnUse(name: string, asset: number): void;
  /** Registers a face and fetches it now; settles when it is usable, rejects when it cannot be. */
  load(name: string, asset: number, display: FaceDisplay): Promise<void>;
};
