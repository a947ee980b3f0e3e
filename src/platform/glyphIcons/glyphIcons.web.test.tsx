import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type * as GlyphLayer from './index.web';

const mockAddOnUse = jest.fn();
jest.mock('@/platform/fontFaces', () => ({
  fontFaces: { addOnUse: (...a: unknown[]) => mockAddOnUse(...a) },
}));

const FONT = 7;
const GLYPHS = { close: 0xe803, arrow_back: 0xe813 };

function freshSet() {
  let layer: typeof GlyphLayer | undefined;
  jest.isolateModules(() => {
    layer = require('./index.web') as typeof GlyphLayer;
  });
  return layer!.createGlyphSet(GLYPHS, 'icon', FONT);
}

beforeEach(() => mockAddOnUse.mockClear());

describe('web glyph icons', () => {
  it.each([
    ['close', 0xe803],
    ['arrow_back', 0xe813],
  ])('draws "%s" as code point %d in the font’s family, over the caller’s face', (name, code) => {
    const Glyph = freshSet();
    render(
      <Glyph
        name={name}
        size={24}
        color="red"
        style={{ marginLeft: 4, fontFamily: 'FiraSans-Bold', fontWeight: 'bold' }}
        testID="g"
      />,
    );
    const element = screen.getByTestId('g');
    const [glyph] = element.props.children as string[];
    expect(glyph.codePointAt(0)).toBe(code);
    expect(StyleSheet.flatten(element.props.style)).toEqual({
      fontSize: 24,
      color: 'red',
      marginLeft: 4,
      fontFamily: 'icon',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it('registers its font once, to show nothing until the file is in, however many glyphs draw', () => {
    const Glyph = freshSet();
    expect(mockAddOnUse).not.toHaveBeenCalled();
    render(
      <>
        <Glyph name="close" />
        <Glyph name="arrow_back" />
      </>,
    );
    expect(mockAddOnUse.mock.calls).toEqual([['icon', FONT, 'block']]);
  });

  it('passes press handlers and labels on', () => {
    const Glyph = freshSet();
    const onPress = jest.fn();
    render(<Glyph name="close" onPress={onPress} accessibilityLabel="close" testID="g" />);
    expect(screen.getByTestId('g').props.onPress).toBe(onPress);
    expect(screen.getByLabelText('close')).toBeTruthy();
  });
});
