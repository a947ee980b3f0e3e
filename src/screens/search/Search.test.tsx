import { describeSearchScreen } from './testing/searchScreenCases';

jest.mock('@/ads/BannerSticky', () => ({ BannerSticky: () => null }));
jest.mock('@/blocks/widgets/Widgets', () => ({ Widgets: () => null }));

describe('television search', () => {
  describeSearchScreen({ pageSize: 12, noResults: 'Nema rezultata za traženi pojam.' });
});
