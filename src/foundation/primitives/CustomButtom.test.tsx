/*
 * These tests render the button and read back what reaches the screen: flattened styles, test ids,
 * icon, label and spinner. They run the real theme tokens and the real pressable, and replace only
 * the brand picker, whose answer follows a flag shared by the whole module. The flag starts on the
 * television side, so a test that wants the magazine look must set it before rendering and put it
 * back afterwards. Expected colours and text styles are taken from the light token set rather than
 * written out, so a change of token values does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GLYPH_FACES } from '@/foundation/fonts/fontFaces';
import { DesignTokensData } from '@/foundation/theme/designTokens';

import { CustomButtom, CustomButtonIds } from './CustomButtom';

// Which brand the running flavour belongs to.
let mockMagazine = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The flag is read on each call, not when the mock is built,
// so flipping it affects the next render.
jest.mock('@/foundation/pickers', () => ({
  brandApp: (television: unknown, magazine: unknown) => (mockMagazine ? magazine : television),
}));

const tokens = DesignTokensData.light;
/**
 * Merges nested style arrays into one object in which later entries win, so the assertions see the
 * style that takes effect rather than the list it came from.
 */
const styleOf = (testID: string): Record<string, unknown> => ({
  ...StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>),
});

// Returning the promise makes Jest wait for the glyph fonts before the first test runs, since some
// tests look inside a drawn icon.
beforeAll(() => Font.loadAsync(GLYPH_FACES));

describe('CustomButtom', () => {
  it('draws the label in the theme colours and calls onPress', () => {
    const onPress = jest.fn();
    render(<CustomButtom label="Učitaj još" onPress={onPress} />);
    expect(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_LABEL).props.children).toBe('Učitaj još');
    expect(styleOf(CustomButtonIds.CUSTOM_BUTTON_WRAPPER)).toMatchObject({
      backgroundColor: tokens.colors.backgroundButtonPrimary,
      marginTop: 14,
      marginHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 4,
      flexDirection: 'row',
    });
    // The button sets no opacity of its own while enabled, so this 1 comes from the pressable
    // underneath.
    expect(styleOf(CustomButtonIds.CUSTOM_BUTTON_WRAPPER).opacity).toBe(1);
    expect(styleOf(CustomButtonIds.CUSTOM_BUTTON_LABEL)).toMatchObject({
      ...tokens.textStyles.buttonRegularDefault,
      color: tokens.colors.buttonLabelPrimary,
    });
    fireEvent.press(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_WRAPPER));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading is disabled, half transparent and shows only the spinner', () => {
    const onPress = jest.fn();
    // An explicit disabled={false} must not undo loading: the two flags are joined with "or", so
    // true and false still give an inactive button. The icon is named here so that its absence
    // below is due to loading alone.
    render(
      <CustomButtom
        label="Pošalji"
        loading
        disabled={false}
        iconProps={{ name: 'flag' }}
        onPress={onPress}
      />,
    );
    const wrapper = screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_WRAPPER);
    expect(styleOf(CustomButtonIds.CUSTOM_BUTTON_WRAPPER).opacity).toBe(0.5);
    fireEvent.press(wrapper);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_LOADER).props.color).toBe(
      tokens.colors.iconRegular,
    );
    expect(screen.queryByTestId(CustomButtonIds.CUSTOM_BUTTON_LABEL)).toBeNull();
    expect(screen.queryByTestId(CustomButtonIds.CUSTOM_BUTTON_ICON)).toBeNull();
  });

  it('when disabled is half transparent and ignores presses', () => {
    const onPress = jest.fn();
    render(<CustomButtom label="x" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_WRAPPER));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(CustomButtonIds.CUSTOM_BUTTON_WRAPPER).opacity).toBe(0.5);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('draws the icon before the label only when the icon props name a glyph', () => {
    // A size and a colour without a name are not enough to draw an icon; the name is what decides.
    const view = render(<CustomButtom label="Prijavi" iconProps={{ size: 14, color: '#999999' }} />);
    expect(screen.queryByTestId(CustomButtonIds.CUSTOM_BUTTON_ICON)).toBeNull();
    view.rerender(
      <CustomButtom label="Prijavi" iconProps={{ name: 'flag', size: 14, testID: 'report-flag' }} />,
    );
    // the icon's own props win over the button's test id
    expect(screen.queryByTestId(CustomButtonIds.CUSTOM_BUTTON_ICON)).toBeNull();
    // The glyph is the first child of the icon's text, and "flag" is expected to map to code point
    // U+E817.
    expect(screen.getByTestId('report-flag').props.children[0]).toBe(String.fromCodePoint(0xe817));
    view.rerender(<CustomButtom label="Prijavi" iconProps={{ name: 'flag' }} />);
    expect(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_ICON)).toBeTruthy();
  });

  it('appends the dynamic key to every test id', () => {
    const view = render(<CustomButtom label="x" iconProps={{ name: 'flag' }} dynamicTestKey={3} />);
    for (const id of ['customButton_wrapper_3', 'customButton_icon_3', 'customButton_label_3']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // An array key is joined with underscores, so [1, 'a'] ends the id with "_1_a".
    view.rerender(<CustomButtom label="x" loading dynamicTestKey={[1, 'a']} />);
    expect(screen.getByTestId('customButton_loader_1_a')).toBeTruthy();
  });

  it('takes a branded colour and lets buttonStyle and textStyle win', () => {
    render(
      <CustomButtom
        label="x"
        brandedColor="#0066b2"
        buttonStyle={{ marginTop: 0 }}
        textStyle={{ color: '#000000', fontSize: 12 }}
      />,
    );
    // The caller's styles come after the button's own in the style array, so marginTop 0 replaces
    // the default 14 while the branded background, which they don't mention, stays.
    expect(styleOf(CustomButtonIds.CUSTOM_BUTTON_WRAPPER)).toMatchObject({
      backgroundColor: '#0066b2',
      marginTop: 0,
    });
    expect(styleOf(CustomButtonIds.CUSTOM_BUTTON_LABEL)).toMatchObject({ color: '#000000', fontSize: 12 });
  });

  it('uses the magazine brand label style and spinner colour in a magazine flavour', () => {
    mockMagazine = true;
    try {
      const view = render(<CustomButtom label="x" />);
      expect(styleOf(CustomButtonIds.CUSTOM_BUTTON_LABEL)).toMatchObject({
        ...tokens.textStyles['utilitytextLgfont-medium'],
        color: tokens.colors.buttonLabelPrimary,
      });
      view.rerender(<CustomButtom label="x" loading />);
      expect(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_LOADER).props.color).toBe(
        tokens.colors.primary500Main,
      );
    } finally {
      // Reset in a finally block, because a failed expectation would otherwise leave the flag on
      // for tests that run later.
      mockMagazine = false;
    }
  });
});
