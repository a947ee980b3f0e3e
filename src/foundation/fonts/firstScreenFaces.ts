import { brandApp } from '@/foundation/pickers';

import type { TEXT_FACES } from './fontFaces';

/**
 * The text faces the home screen draws above the fold (header, tabs, the first cards), as a
 * trace of the web build shows them: the root waits for these alone.
 */
export const FIRST_SCREEN_FACES: ReadonlyArray<keyof typeof TEXT_FACES> = brandApp(
  ['FiraSans-Regular', 'FiraSans-Medium', 'FiraSans-SemiBold', 'FiraSans-Bold'],
  ['FiraSans-SemiBold', 'WorkSans-Regular', 'WorkSans-SemiBold', 'WorkSans-Bold', 'Merriweather-Bold'],
);
