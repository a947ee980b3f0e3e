import { useEffect, useState } from 'react';

import { FACES_INSTALLED, registerAppFonts, registerLaterFaces } from './registerAppFonts';

let registering: Promise<void> | undefined;

/** Registration starts once per run, however often the root mounts. */
function appFontsRegistered(): Promise<void> {
  registering ??= registerAppFonts();
  return registering;
}

/**
 * True once the faces the first screen needs are usable, or failed, or (on the web) a short wait
 * has passed; the app root waits on it before drawing. On a device the faces are installed, so it
 * is true from the first render.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(FACES_INSTALLED);
  useEffect(() => {
    if (FACES_INSTALLED) return undefined;
    let live = true;
    void appFontsRegistered().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (ready) registerLaterFaces();
  }, [ready]);
  return ready;
}
