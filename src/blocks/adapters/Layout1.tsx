import { cardListAdapter } from './cardListAdapter';

/** Television "layout_feature_block_big_cards": a featured lead, the linked posts compact, then large cards. */
export const Layout1 = cardListAdapter('Layout1', {
  testId: 'Layout1-Wrapper',
  titleRule: 'grid',
  options: (content) => ({
    hasFeatured: true,
    hasLargeCards: true,
    totalSimpleCards: content.linkedPostsCount,
  }),
});
