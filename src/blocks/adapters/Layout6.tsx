import { brandApp } from '@/foundation/pickers';

import { cardListAdapter } from './cardListAdapter';

/** Large cards only. */
export const Layout6 = cardListAdapter('Layout6', {
  testId: 'Layout6-Wrapper',
  titleRule: 'grid',
  options: () => ({ hasLargeCards: true }),
  spaceBelow: brandApp(0, 14),
});
