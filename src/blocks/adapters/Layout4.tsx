import { cardListAdapter } from './cardListAdapter';

/** The small-card blocks, in one column on every screen. */
export const Layout4 = cardListAdapter('Layout4', {
  testId: 'Layout4-Wrapper',
  titleRule: 'grid',
  options: () => ({}),
});
