import { cardListAdapter } from './cardListAdapter';

/** Magazine "layout_one_big_and_small_cards": a large lead, then small cards. */
export const Block3 = cardListAdapter('Block3', {
  // Shared with the television Layout2, which never runs beside it.
  testId: 'Layout2-Wrapper',
  titleRule: 'grid',
  options: () => ({ firstCardLarge: true }),
  spaceBelow: 14,
});
