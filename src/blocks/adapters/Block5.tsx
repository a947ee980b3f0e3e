import { brandedTitle } from './adapterOptions';
import { cardListAdapter } from './cardListAdapter';

/** Magazine "layout_branded_block": large cards on the branding colour, whatever colour it is. */
export const Block5 = cardListAdapter('Block5', {
  testId: 'Block5-Wrapper',
  titleRule: 'own',
  options: (content) => ({
    hasLargeCards: true,
    isBrandedBlock: content.brandedData?.colour,
    largeCards: content.largeCards,
    brandedData: content.brandedData,
    ...brandedTitle(content),
  }),
  spaceBelow: 14,
});
