import { cardListAdapter } from './cardListAdapter';

/** Television "layout_two_columns_big_card_lead": every fourth card large, from the first. */
export const Layout2 = cardListAdapter('Layout2', {
  testId: 'Layout2-Wrapper',
  titleRule: 'grid',
  options: () => ({ spaceRatioCards: 4 }),
});
