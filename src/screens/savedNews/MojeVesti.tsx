import React from 'react';

import { isZeltaApp } from '@/foundation/pickers';

import { SavedNews } from './SavedNews';
import { ZeltaSavedNews } from './ZeltaSavedNews';

/** The saved-news route and tab: the running brand's screen. */
export function MojeVesti() {
  return isZeltaApp ? <ZeltaSavedNews /> : <SavedNews />;
}

export default MojeVesti;
