import { Asset } from 'expo-asset';

import type { FaceDisplay, FaceStyle, FontFaces } from './types';

// the set's add() is missing from the DOM typings this project compiles with
type FaceSet = { add(face: FontFace): void };

function register(
  name: string,
  asset: number,
  display: FaceDisplay,
  local?: { name: string; face: FaceStyle },
): FontFace | undefined {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return undefined;
  const uri = Asset.fromModule(asset).uri;
  const file = `url(${JSON.stringify(uri)})`;
  const source = local ? `local(${JSON.stringify(local.name)}), ${file}` : file;
  const face = new FontFace(name, source, { display, ...local?.face });
  (document.fonts as unknown as FaceSet).add(face);
  return face;
}

export const fontFaces: FontFaces = {
  addOnUse(name, asset) {
    register(name, asset, 'swap');
  },
  addSystemFallback(family, localName, asset, face) {
    register(family, asset, 'swap', { name: localName, face });
  },
  async load(name, asset, display) {
    const face = register(name, asset, display);
    if (!face) throw new Error('this browser cannot load font faces');
    await face.load();
  },
};
