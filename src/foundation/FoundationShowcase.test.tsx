/*
 * Renders the showcase page with `fetch` replaced by a stub that answers with a tiny SVG, then
 * looks its parts up by test id. One test shows both glyph fonts and a remote drawing, the other a
 * single font and no drawing address.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FoundationShowcase, FoundationShowcaseIds } from './FoundationShowcase';
import { CustomButtonIds } from './primitives/CustomButtom';

beforeEach(() => {
  // The cast through `unknown` is needed because the stub has only four members of a real
  // response.
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    statusText: 'OK',
    text: async () =>
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
  })) as unknown as typeof fetch;
});

it('shows every face, glyphs of both fonts, both buttons and the remote drawing by test id', async () => {
  render(
    <FoundationShowcase
      svgUri="http://localhost:4400/zelta/prod/logo.svg"
      glyphFonts={['icon', 'dravikicon']}
    />,
  );
  // An empty async `act` lets pending promises and state updates settle. The page draws nothing
  // until its fonts are ready, and the `getBy` queries below do not wait.
  await act(async () => {});
  expect(screen.getByTestId(FoundationShowcaseIds.SCREEN)).toBeTruthy();
  // The page's style array arrives nested in another one, hence the two `arrayContaining` levels;
  // further styles beside the font family are allowed.
  expect(screen.getByTestId(`${FoundationShowcaseIds.FACE}_Georgia-BoldItalic`).props.style).toEqual(
    expect.arrayContaining([expect.arrayContaining([{ fontFamily: 'Georgia-BoldItalic' }])]),
  );
  // Counts the entries of `TEXT_FACES`, so adding or removing a face changes this number.
  expect(screen.getAllByTestId(new RegExp(`^${FoundationShowcaseIds.FACE}_`))).toHaveLength(22);
  expect(screen.getByTestId(`${FoundationShowcaseIds.APP_ICON}_arrow_back`)).toBeTruthy();
  expect(screen.getByTestId(`${FoundationShowcaseIds.DRAVIK_ICON}_left`)).toBeTruthy();
  expect(screen.getByTestId(`${CustomButtonIds.CUSTOM_BUTTON_LABEL}_normal`)).toBeTruthy();
  expect(screen.getByTestId(`${CustomButtonIds.CUSTOM_BUTTON_LOADER}_loading`)).toBeTruthy();
  // the drawing is checked on a later tick, then drawn
  expect(await screen.findByTestId(FoundationShowcaseIds.REMOTE_SVG)).toBeTruthy();
});

// the television build carries no magazine glyph font: drawing its icons there would show nothing
it('draws only the glyph fonts the build carries', async () => {
  render(<FoundationShowcase glyphFonts={['icon']} />);
  await act(async () => {});
  expect(screen.getByTestId(`${FoundationShowcaseIds.APP_ICON}_arrow_back`)).toBeTruthy();
  // `queryAll` gives an empty list when nothing matches, where `getAll` would throw.
  expect(screen.queryAllByTestId(new RegExp(`^${FoundationShowcaseIds.DRAVIK_ICON}_`))).toHaveLength(0);
});
