import { cardListAdapter } from './cardListAdapter';

/** "layout_feature_block_small_cards": a large lead, the linked posts compact, then small cards. */
export const Layout3 = cardListAdapter('Layout3', {
  testId: 'Layout3-Wrapper',
  titleRule: 'grid',
  options: (content) => ({ firstCardLarge: true, totalSimpleCards: content.linkedPostsCount }),
});
