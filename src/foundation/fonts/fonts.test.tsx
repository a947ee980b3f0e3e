/*
 * Renders the text and icon components and reads props off the elements found by testID, so the
 * checks see what reaches the element rather than what the caller passed in. Styles go through
 * flat first, and glyphOf adds the code point of the drawn character to that flattened style. The
 * FONT checks render nothing: they compare names with the registered face tables, or load the font
 * module again under a replaced platform choice.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { DesignTokensData } from '@/foundation/theme/designTokens';

import { CustomText } from './CustomText';
import { FONT } from './font';
import { GLYPH_FACES, TEXT_FACES } from './fontFaces';
import { AppIcon, DravikIcon } from './icons';

/**
 * StyleSheet.flatten merges nested style arrays with later entries winning. Spreading the result
 * gives a plain object even when the element has no style.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(element.props.style as StyleProp<TextStyle>),
});

describe('CustomText', () => {
  it('draws in Fira Sans Regular unless the caller names another face', () => {
    render(
      <>
        <CustomText testID="plain">a</CustomText>
        <CustomText testID="own" style={{ fontFamily: FONT.BOLD, fontSize: 22, color: '#64223f' }}>
          b
        </CustomText>
      </>,
    );
    expect(flat(screen.getByTestId('plain')).fontFamily).toBe('FiraSans-Regular');
    // The whole style is compared, so any further key with a defined value would fail here.
    expect(flat(screen.getByTestId('own'))).toEqual({
      fontFamily: 'FiraSans-Bold',
      fontSize: 22,
      color: '#64223f',
    });
  });

  it('keeps system font scaling off even when a caller asks for it, passing other props on', () => {
    const onPress = jest.fn();
    render(
      <CustomText testID="t" allowFontScaling numberOfLines={2} onPress={onPress}>
        c
      </CustomText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onPress).toBe(onPress);
  });
});

describe('FONT', () => {
  it('names one italic face for all three sans-serif italic roles', () => {
    expect([FONT.NORMAL_ITALIC, FONT.MEDIUM_ITALIC, FONT.BLACK_ITALIC]).toEqual(
      Array(3).fill('FiraSans-Italic'),
    );
  });

  it('registers every face that FONT and the design tokens name', () => {
    const named = new Set([
      ...Object.values(FONT),
      ...Object.values(DesignTokensData.light.textStyles).map((style) => style?.fontFamily),
    ]);
    // A token style without a fontFamily puts undefined in the set. The first half of the
    // condition reports it as missing instead of looking up the key "undefined".
    const missing = [...named].filter((face) => !(face && face in TEXT_FACES));
    expect(missing).toEqual([]);
    expect(Object.keys(GLYPH_FACES)).toEqual(['icon', 'dravikicon']);
  });

  it.each([
    ['android', 'Georgia-Regular'],
    ['ios', 'Georgia'],
  ])('gives the regular Georgia as %s names it', (platform, family) => {
    // The isolated registry makes the font module run again for each platform. doMock is not
    // hoisted, so it can read the platform parameter, but it has to come before the require.
    jest.isolateModules(() => {
      jest.doMock('@/config/platformOS', () => ({
        selectPlatform: (choices: Record<string, unknown>) => choices[platform],
      }));
      expect(require('./font').displayGeorgiaRegular).toBe(family);
    });
  });
});

describe('icon components', () => {
  // The app root registers the glyph fonts before drawing anything.
  beforeAll(() => Font.loadAsync(GLYPH_FACES));

  const glyphOf = (testID: string) => {
    const element = screen.getByTestId(testID);
    const [glyph] = element.props.children as string[];
    return { code: glyph.codePointAt(0), ...flat(element) };
  };

  // Both maps place "close" at 0xe803, so only the family tells those two rows apart. The test
  // titles print code points in decimal, 59395 for that one.
  it.each([
    ['AppIcon', AppIcon, 'arrow_back', 0xe813, 'icon'],
    ['AppIcon', AppIcon, 'close', 0xe803, 'icon'],
    ['DravikIcon', DravikIcon, 'left', 0xe80d, 'dravikicon'],
    ['DravikIcon', DravikIcon, 'close', 0xe803, 'dravikicon'],
  ])('%s "%s" draws code point %d in family %s', (_c, Icon, name, code, family) => {
    render(
      <Icon name={name} size={24} color="rgba(255, 255, 255, 0.8)" style={{ marginLeft: 4 }} testID="icon" />,
    );
    expect(glyphOf('icon')).toMatchObject({
      code,
      fontFamily: family,
      fontSize: 24,
      color: 'rgba(255, 255, 255, 0.8)',
      marginLeft: 4,
    });
  });

  it('passes press handlers and labels to the glyph element', () => {
    const onPress = jest.fn();
    render(<AppIcon name="flag" size={14} onPress={onPress} accessibilityLabel="report" testID="icon" />);
    expect(screen.getByTestId('icon').props.onPress).toBe(onPress);
    expect(screen.getByTestId('icon').props.accessibilityLabel).toBe('report');
  });

  it('draws nothing for a name its map lacks, keeping the element', () => {
    render(<AppIcon name="no_such_glyph" size={20} testID="icon" />);
    const element = screen.getByTestId('icon');
    expect(element.props.children).toBeUndefined();
    expect(flat(element).fontSize).toBe(20);
  });
});
