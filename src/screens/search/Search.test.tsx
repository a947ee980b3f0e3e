/*
 * Runs the shared search cases once for each brand, passing the page size and the no-results text
 * that brand should show.
 */
import { dravikHr } from '@/foundation/translations/dravikHr';

import { describeSearchScreen } from './testing/searchScreenCases';

// Ads and widgets render nothing here.
jest.mock('@/ads/BannerSticky', () => ({ BannerSticky: () => null }));
jest.mock('@/blocks/widgets/Widgets', () => ({ Widgets: () => null }));

// The brands differ in page size and wording only.
describe.each([
  ['television', { app: 'zelta', pageSize: 12, noResults: 'Nema rezultata za traženi pojam.' }],
  ['magazine', { app: 'dravikHr', pageSize: 20, noResults: dravikHr.SEARCH_RESULTS_EMPTY }],
] as const)('%s search', (_, brand) => {
  describeSearchScreen(brand);
});
