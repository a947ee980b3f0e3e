import { Asset } from 'expo-asset';

import type { FontFaces } from './types';

export const fontFaces: FontFaces = {
  addOnUse(name, asset) {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
    const uri = Asset.fromModule(asset).uri;
    // the set's add() is missing from the DOM typings this project compiles with
    const faces = document.fonts as unknown as { add(face: FontFace): void };
    faces.add(new FontFace(name, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
  },
};
