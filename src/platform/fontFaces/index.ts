import type { FontFaces } from './types';

// On a device faces are files in the app, registered through the font loader before drawing.
export const fontFaces: FontFaces = {
  addOnUse() {},
  // the system's own faces are used as they are named
  addSystemFallback() {},
  load() {
    return Promise.reject(new Error('faces load through the font loader on a device'));
  },
};
