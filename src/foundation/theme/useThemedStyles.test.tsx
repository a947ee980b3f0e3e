/*
 * Checks that a style builder runs once per token set, however many elements use it. Rows of text
 * share one mock builder under a hand-made theme provider, and the call count is followed through
 * a theme change, a change back and a second list.
 */
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { TokenSet } from './designTokens';
import { DesignTokensData } from './designTokens';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { useThemedStyles } from './useThemedStyles';

/**
 * Defined once at module level because the cache is keyed by the function itself; a builder
 * created during render would miss the cache each time.
 */
const createStyles = jest.fn((tokens: TokenSet) => ({ text: { color: tokens.colors.paragraphDefault } }));

function Row() {
  const styles = useThemedStyles(createStyles);
  return <Text style={styles.text}>row</Text>;
}

let setDark: (dark: boolean) => void = () => {};
function Rows({ count }: { count: number }) {
  const [dark, setIsDark] = useState(false);
  // Hands the state setter to the test, which has no other way to change the theme.
  setDark = setIsDark;
  const value: ThemeContextValue = {
    isDark: dark,
    styles: dark ? DesignTokensData.dark : DesignTokensData.light,
    setScheme: () => {},
    rememberPreference: () => {},
  };
  return (
    <ThemeContext.Provider value={value}>
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} />
      ))}
    </ThemeContext.Provider>
  );
}

it('builds a sheet once per token set for every element that uses it, across mounts and theme changes', () => {
  const first = render(<Rows count={50} />);
  expect(createStyles).toHaveBeenCalledTimes(1);
  expect(createStyles).toHaveBeenLastCalledWith(DesignTokensData.light);
  const light = first.getAllByText('row').map((row) => row.props.style);
  // A set compares objects by identity, so size 1 means the 50 rows share one sheet.
  expect(new Set(light).size).toBe(1);

  act(() => setDark(true));
  expect(createStyles).toHaveBeenCalledTimes(2);
  expect(createStyles).toHaveBeenLastCalledWith(DesignTokensData.dark);
  expect(first.getAllByText('row')[0].props.style).toEqual({
    color: DesignTokensData.dark.colors.paragraphDefault,
  });

  // back to light, and a second list: the sheets already built serve them
  act(() => setDark(false));
  render(<Rows count={20} />);
  // Still two calls, one for light and one for dark.
  expect(createStyles).toHaveBeenCalledTimes(2);
  expect(first.getAllByText('row')[0].props.style).toBe(light[0]);
});
