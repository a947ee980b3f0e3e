import { brandApp } from '@/foundation/pickers';

import { FIRST_SCREEN_FACE_NAMES } from './firstScreenFaceNames';

/** The running flavour's first-screen text faces: the root waits for these alone. */
export const FIRST_SCREEN_FACES = brandApp(
  FIRST_SCREEN_FACE_NAMES.television,
  FIRST_SCREEN_FACE_NAMES.magazine,
);
