/*
 * Runs the shared search cases for the magazine alone; the flavour module is imported ahead of all
 * others.
 */
import '@/testing/flavour.dravikHr';

import { dravikHr } from '@/foundation/translations/dravikHr';

import { describeSearchScreen } from './testing/searchScreenCases';

jest.mock('@/ads/BannerSticky', () => ({ BannerSticky: () => null }));

describe('magazine search', () => {
  describeSearchScreen({ pageSize: 20, noResults: dravikHr.SEARCH_RESULTS_EMPTY });
});
