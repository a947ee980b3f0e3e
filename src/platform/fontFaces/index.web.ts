import { getAssetByID } from '@react-native/assets-registry/registry';

import type { FaceDisplay, FaceStyle, FontFaces } from './types';

// the set's add() is missing from the DOM typings this project compiles with
type FaceSet = { add(face: FontFace): void };

/**
 * The address of a bundled face file. The web export hands font modules over as their address;
 * the development server registers them in the bundler's registry instead.
 */
export function faceFileAddress(asset: number | string): string | undefined {
  if (typeof asset === 'string') return asset;
  const file = getAssetByID(asset);
  if (!file) return undefined;
  const type = file.type ? `.${file.type}` : '';
  const location = __DEV__ ? file.httpServerLocation : file.httpServerLocation.replace(/\.\.\//g, '_');
  return `${location}/${file.name}${type}?platform=web&hash=${encodeURIComponent(file.hash)}`;
}

// one face per name and style: the first screen's load and a later first use share it
const registered = new Map<string, FontFace>();

function register(
  name: string,
  asset: number,
  display: FaceDisplay,
  local?: { name: string; face: FaceStyle },
): FontFace | undefined {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return undefined;
  const key = `${name}|${local?.face.weight ?? ''}|${local?.face.style ?? ''}`;
  const known = registered.get(key);
  if (known) return known;
  const uri = faceFileAddress(asset);
  if (uri === undefined) return undefined;
  const file = `url(${JSON.stringify(uri)})`;
  const source = local ? `local(${JSON.stringify(local.name)}), ${file}` : file;
  const face = new FontFace(name, source, { display, ...local?.face });
  (document.fonts as unknown as FaceSet).add(face);
  registered.set(key, face);
  return face;
}

export const fontFaces: FontFaces = {
  addOnUse(name, asset, display = 'swap') {
    register(name, asset, display);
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
