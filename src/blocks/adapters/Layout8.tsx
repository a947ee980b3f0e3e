import { brandedTitle } from './adapterOptions';
import { cardListAdapter } from './cardListAdapter';

/** A branding colour of white leaves the television block unbranded. */
export function isZeltaBrandedColour(colour: unknown): boolean {
  return typeof colour === 'string' && colour !== '' && colour.toLowerCase() !== '#ffffff';
}

/** Television "layout_branded_block": large cards only when the block asks for them. */
export const Layout8 = cardListAdapter('Layout8', {
  testId: 'Layout8-Wrapper',
  titleRule: 'own',
  options: (content) => ({
    isBrandedBlock: isZeltaBrandedColour(content.brandedData?.colour),
    largeCards: content.largeCards,
    brandedData: content.brandedData,
    ...brandedTitle(content),
    topLink: content.topLink,
    bottomLink: content.bottomLink,
  }),
});
