import { useEffect, useState } from 'react';

import { registerAppFonts, registerLaterFaces } from './registerAppFonts';

let registering: Promise<void> | undefined;

/** Registration starts once per run, however often the root mounts. */
function appFontsRegistered(): Promise<void> {
  registering ??= registerAppFonts();
  return registering;
}

/**
 * True once the faces the first screen needs are usable, or failed, or (on the web) a short wait
 * has passed; the app root waits on it before drawing.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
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
