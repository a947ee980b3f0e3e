import { hintScripts } from './compileHints';
import { deferCommonChunk } from './deferCommonChunk';
import type { Flavour } from './flavours';
import { preloadFirstFaces } from './preloadFaces';

/**
 * The steps after the bundler's web export, in their order: the shared chunk loads on demand (which
 * writes the chunk loader), then every script but the player library gets the compile hint (the
 * loader too), then the page preloads the first screen's faces.
 */
export function finishExport(distDir: string, flavour: Flavour) {
  const common = deferCommonChunk(distDir);
  const hinted = hintScripts(distDir);
  const faces = preloadFirstFaces(distDir, flavour);
  return { common, hinted, faces };
}
