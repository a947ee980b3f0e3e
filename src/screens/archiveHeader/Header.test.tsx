import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetAdMocks } from '@/testing/feed/adMocks';
import { renderFeed } from '@/testing/feed/renderFeed';

import { isDrawableBillboard } from './ArchiveBillboard';
import { Header } from './Header';
import { SearchField } from './SearchField';

jest.mock('@/platform/ads', () => ({
  ads: { BannerView: jest.requireActual('@/testing/feed/adMocks').MockBannerView },
}));
jest.mock('@/foundation/primitives/VisibilitySensor', () => ({
  VisibilitySensor: jest.requireActual('@/testing/feed/adMocks').MockVisibilitySensor,
}));

beforeEach(() => resetAdMocks());

describe('billboard rule', () => {
  it.each([
    [{ id: '/1/bb', sizes: ['320x100'] }, true],
    [{ id: '', sizes: ['320x100'] }, false],
    [{ id: '/1/bb' }, false],
    [{ id: '/1/bb', sizes: [] }, false],
    [{}, false],
    [undefined, false],
  ])('%j is drawn: %s', (banner, drawn) => {
    expect(isDrawableBillboard(banner)).toBe(drawn);
  });

  it('asks for a 320-wide billboard targeted at the slug', () => {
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
    expect(screen.getAllByText('Duga priča', { includeHiddenElements: true })[1].props.numberOfLines).toBe(4);
  });

  it('shows no more label when the description fits in four lines', () => {
    renderFeed(<Header description="Kratko" testID="H-" />);
    const [whole, folded] = screen.getAllByText('Kratko', { includeHiddenElements: true });
    fireEvent(whole, 'layout', layout(52));
    fireEvent(folded, 'layout', layout(52));
    expect(screen.queryByText('Više')).toBeNull();
  });

  it('uses the common prefix without an id and keeps the first prefix', () => {
    const view = renderFeed(<Header title="A" />);
    expect(screen.getByTestId('ArchivePage-Header-Common-Title')).toBeTruthy();
    view.rerenderFeed(<Header title="A" testID="Other-" />);
    expect(screen.getByTestId('ArchivePage-Header-Common-Title')).toBeTruthy();
  });
});

describe('television search field', () => {
  it('reports each change, and the clear button empties, submits "clear" and blurs', () => {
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
      <SearchField textInput="ab" totalResults={0} setTextInput={setTextInput} searchSubmit={searchSubmit} />,
    );
    expect(screen.getByTestId('SearchPage-Search-NumberOfResults')).toHaveTextContent('0 rezultata');
    setTextInput.mockClear();
    fireEvent.press(screen.getByTestId('SearchPage-SearchField-CloseButton'));
    expect(setTextInput).toHaveBeenCalledWith('');
    expect(searchSubmit).toHaveBeenCalledWith(true);
  });

  it('shows a spinner in place of the count while searching', () => {
    renderFeed(<SearchField textInput="ab" totalResults={3} searchLoading />);
    expect(screen.getByTestId('SearchPage-Search-ActivityIndicator')).toBeTruthy();
    expect(screen.queryByTestId('SearchPage-Search-NumberOfResults')).toBeNull();
  });
});
