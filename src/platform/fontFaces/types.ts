export type FontFaces = {
  /**
   * Registers a face that is fetched only when some text first uses it, and swaps in when it
   * arrives. `asset` is the face file's bundled module.
   */
  addOnUse(name: string, asset: number): void;
};
