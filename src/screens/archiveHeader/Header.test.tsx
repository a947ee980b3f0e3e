import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Flavour } from '@/config/buildSettings';
import type * as AdMocksModule from '@/testing/feed/adMocks';
import type * as RenderFeedModule from '@/testing/feed/renderFeed';
import { withFlavour } from '@/testing/withFlavour';

import type * as ArchiveBillboardModule from './ArchiveBillboard';
import type * as HeaderModule from './Header';
import type * as SearchFieldModule from './SearchField';

jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('@/testing/feed/adMocks').mockAds }));
jest.mock('@/foundation/primitives/VisibilitySensor', () => ({
  VisibilitySensor: jest.requireActual('@/testing/feed/adMocks').MockVisibilitySensor,
}));

const loadHeader = () => ({
  ...(require('@/testing/feed/adMocks') as typeof AdMocksModule),
  ...(require('@/testing/feed/renderFeed') as typeof RenderFeedModule),
  ...(require('./ArchiveBillboard') as typeof ArchiveBillboardModule),
  ...(require('./Header') as typeof HeaderModule),
  ...(require('./SearchField') as typeof SearchFieldModule),
});

describe.each([
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    draw: (
      kit: ReturnType<typeof loadHeader>,
      props: { setTextInput: jest.Mock; searchSubmit: jest.Mock },
    ) => <kit.SearchField textInput="ab" totalResults={0} {...props} />,
  },
  {
    brand: 'magazine',
    app: 'dravikHr' as Flavour,
    draw: (
      kit: ReturnType<typeof loadHeader>,
      props: { setTextInput: jest.Mock; searchSubmit: jest.Mock },
    ) => <kit.Header hasSearchInput textInput="ab" testID="S-" {...props} />,
  },
])('$brand archive search field', ({ app, draw }) => {
  const kit = withFlavour(app, loadHeader);

  it('clears on the close button and submits "clear"', () => {
    const setTextInput = jest.fn();
    const searchSubmit = jest.fn();
    kit().renderFeed(draw(kit(), { setTextInput, searchSubmit }));
    fireEvent.press(screen.getByTestId('SearchPage-SearchField-CloseButton'));
    expect(setTextInput).toHaveBeenCalledWith('');
    expect(searchSubmit).toHaveBeenCalledWith(true);
  });
});

describe('television', () => {
  const kit = withFlavour('zelta', loadHeader);
  beforeEach(() => kit().resetAdMocks());

  describe('billboard rule', () => {
    it.each([
      [{ id: '/1/bb', sizes: ['320x100'] }, true],
      [{ id: '', sizes: ['320x100'] }, false],
      [{ id: '/1/bb' }, false],
      [{ id: '/1/bb', sizes: [] }, false],
      [{}, false],
      [undefined, false],
    ])('%j is drawn: %s', (banner, drawn) => {
      const { isDrawableBillboard } = kit();
      expect(isDrawableBillboard(banner)).toBe(drawn);
    });

    it('asks for a 320-wide billboard targeted at the slug', () => {
      const { renderFeed, Header } = kit();
      renderFeed(<Header slug="sport" banner={{ id: '/1/bb', sizes: ['320x100'] }} testID="X-" />);
      expect(
        screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'bannerSlot_0_/1/bb').length,
      ).toBeGreaterThan(0);
      const [ad] = screen.UNSAFE_root.findAll((node) => node.props.bannerID === '/1/bb');
      expect(ad.props).toMatchObject({
        targeting: { category: 'sport' },
        isBillboardBanner: true,
        topDistance: 14,
        height: 100,
      });
    });
  });

  describe('television archive header', () => {
    it.each([
      { totalResults: 5, hasSearchInput: false, badge: '5 rezultata' },
      { totalResults: 0, hasSearchInput: false, badge: null },
      { totalResults: undefined, hasSearchInput: false, badge: null },
      { totalResults: 5, hasSearchInput: true, badge: null },
    ])(
      'with $totalResults results and search=$hasSearchInput shows badge $badge',
      ({ totalResults, hasSearchInput, badge }) => {
        const { renderFeed, Header } = kit();
        renderFeed(
          <Header
            title="Sport"
            totalResults={totalResults}
            hasSearchInput={hasSearchInput}
            testID="SubCategory-Header"
          />,
        );
        expect(screen.getByTestId('SubCategory-HeaderTitle')).toHaveTextContent('Sport');
        const shown = screen.queryByTestId('SubCategory-HeaderResults');
        if (badge) expect(shown).toHaveTextContent(badge);
        else expect(shown).toBeNull();
      },
    );

    const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });

    it('folds a long description to four lines and toggles Više / Manje', () => {
      const { renderFeed, Header } = kit();
      renderFeed(<Header description="Duga priča" testID="H-" />);
      const [whole, folded] = screen.getAllByText('Duga priča', { includeHiddenElements: true });
      expect(folded.props.numberOfLines).toBe(4);
      expect(screen.queryByText('Više')).toBeNull();
      fireEvent(whole, 'layout', layout(200));
      fireEvent(folded, 'layout', layout(104));
      fireEvent.press(screen.getByText('Više'));
      expect(
        screen.getAllByText('Duga priča', { includeHiddenElements: true })[1].props.numberOfLines,
      ).toBeUndefined();
      fireEvent.press(screen.getByText('Manje'));
      expect(screen.getAllByText('Duga priča', { includeHiddenElements: true })[1].props.numberOfLines).toBe(
        4,
      );
    });

    it('shows no more label when the description fits in four lines', () => {
      const { renderFeed, Header } = kit();
      renderFeed(<Header description="Kratko" testID="H-" />);
      const [whole, folded] = screen.getAllByText('Kratko', { includeHiddenElements: true });
      fireEvent(whole, 'layout', layout(52));
      fireEvent(folded, 'layout', layout(52));
      expect(screen.queryByText('Više')).toBeNull();
    });

    it('uses the common prefix without an id and keeps the first prefix', () => {
      const { renderFeed, Header } = kit();
      const view = renderFeed(<Header title="A" />);
      expect(screen.getByTestId('ArchivePage-Header-Common-Title')).toBeTruthy();
      view.rerenderFeed(<Header title="A" testID="Other-" />);
      expect(screen.getByTestId('ArchivePage-Header-Common-Title')).toBeTruthy();
    });
  });

  describe('television search field', () => {
    it('reports each change, and the clear button empties, submits "clear" and blurs', () => {
      const { renderFeed, SearchField } = kit();
      const setTextInput = jest.fn();
      const searchSubmit = jest.fn();
      const view = renderFeed(
        <SearchField textInput="" setTextInput={setTextInput} searchSubmit={searchSubmit} />,
      );
      expect(screen.queryByTestId('SearchPage-SearchField-CloseButton')).toBeNull();
      fireEvent.changeText(screen.getByTestId('SearchPage-Search-Input'), 'ab');
      fireEvent.changeText(screen.getByTestId('SearchPage-Search-Input'), '');
      expect(setTextInput.mock.calls).toEqual([['ab'], ['']]);
      expect(searchSubmit).not.toHaveBeenCalled();

      view.rerenderFeed(
        <SearchField
          textInput="ab"
          totalResults={0}
          setTextInput={setTextInput}
          searchSubmit={searchSubmit}
        />,
      );
      expect(screen.getByTestId('SearchPage-Search-NumberOfResults')).toHaveTextContent('0 rezultata');
      setTextInput.mockClear();
      fireEvent.press(screen.getByTestId('SearchPage-SearchField-CloseButton'));
      expect(setTextInput).toHaveBeenCalledWith('');
      expect(searchSubmit).toHaveBeenCalledWith(true);
    });

    it('shows a spinner in place of the count while searching', () => {
      const { renderFeed, SearchField } = kit();
      renderFeed(<SearchField textInput="ab" totalResults={3} searchLoading />);
      expect(screen.getByTestId('SearchPage-Search-ActivityIndicator')).toBeTruthy();
      expect(screen.queryByTestId('SearchPage-Search-NumberOfResults')).toBeNull();
    });
  });
});

describe('magazine archive header (Croatian edition)', () => {
  const kit = withFlavour('dravikHr', loadHeader);

  it('shows the rule, description and upper-cased row header only with a description', () => {
    const { renderFeed, Header } = kit();
    const view = renderFeed(
      <Header title="Biznis" description="" totalResults={9} testID="SubCategory-Header" />,
    );
    expect(screen.getAllByTestId('SubCategory-HeaderTitle')).toHaveLength(1);
    expect(screen.queryByText('SVI ČLANCI')).toBeNull();
    view.rerenderFeed(
      <Header title="Biznis" description="O biznisu" totalResults={9} testID="SubCategory-Header" />,
    );
    expect(screen.getAllByTestId('SubCategory-HeaderTitle').map((n) => n.props.children)).toEqual([
      'Biznis',
      'SVI ČLANCI',
    ]);
    expect(screen.getByTestId('SubCategory-HeaderDescription')).toHaveTextContent('O biznisu');
    // The magazine header never shows a count.
    expect(screen.queryByText(/rezultata/)).toBeNull();
  });

  it('places the magazine search field, with the edition placeholder', () => {
    const { renderFeed, Header } = kit();
    renderFeed(<Header hasSearchInput textInput="ab" testID="S-" />);
    expect(screen.getByTestId('SearchPage-Search-Input').props.placeholder).toBe(
      'Unesite pojam za pretraživanje',
    );
  });
});
