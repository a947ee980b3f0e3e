import '@/testing/flavour.dravikHr';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderFeed } from '@/testing/feed/renderFeed';

import { Header } from './Header';

describe('magazine archive header', () => {
  it('shows the rule, description and upper-cased row header only with a description', () => {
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

  it('places the magazine search field whose backspace clears and submits', () => {
    const setTextInput = jest.fn();
    const searchSubmit = jest.fn();
    renderFeed(
      <Header
        hasSearchInput
        textInput="ab"
        setTextInput={setTextInput}
        searchSubmit={searchSubmit}
        testID="S-"
      />,
    );
    expect(screen.getByTestId('SearchPage-Search-Input').props.placeholder).toBe(
      'Unesite pojam za pretraživanje',
    );
    fireEvent.press(screen.getByTestId('SearchPage-SearchField-CloseButton'));
    expect(setTextInput).toHaveBeenCalledWith('');
    expect(searchSubmit).toHaveBeenCalledWith(true);
  });
});
