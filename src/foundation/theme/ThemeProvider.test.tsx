/*
 * Runs the real provider against a mocked system scheme, a mocked dark-mode capability and the
 * Jest double of AsyncStorage. A small reader component inside the provider exposes the published
 * context value and shows which token set is in force. A test arranges storage and scheme first,
 * then mounts, because mounting resets the call counts and starts the provider's one read. The
 * last groups check the default context and the pure preference rules without a provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { DesignTokensData } from './designTokens';
import type { ThemeContextValue } from './ThemeContext';
import { ThemeContext } from './ThemeContext';
import { darkFromPreference, darkModeToggleStatus, defaultThemePreference } from './themePreference';
import { ThemeProvider } from './ThemeProvider';

/**
 * The hoisted factory may refer to this variable because its name starts with "mock". It is read
 * inside the arrow function, at call time, so a test can change it before mounting.
 */
let mockHasDarkMode = true;
jest.mock('@/foundation/systemFeatures', () => ({
  hasDarkMode: () => mockHasDarkMode,
}));
const useColorScheme = jest.requireMock('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

/**
 * The value from the reader's latest render; it has to be read again after an update, since a
 * variable that kept it holds the old one.
 */
let seen: ThemeContextValue;
function Reader() {
  seen = useContext(ThemeContext);
  // The two sets hold equal values, so identity is what tells them apart.
  return <Text>{seen.styles === DesignTokensData.dark ? 'dark set' : 'light set'}</Text>;
}

async function mount(toggle: boolean | undefined) {
  // count only what the provider does
  reads.mockClear();
  // `mockClear` drops the recorded calls but keeps implementations, including a rejection queued
  // with `mockRejectedValueOnce` before mounting.
  writes.mockClear();
  const view = render(
    <ThemeProvider darkModeToggle={toggle}>
      <Reader />
    </ThemeProvider>,
  );
  // An empty async `act` lets the pending storage promises and the state updates they cause finish
  // before the test goes on.
  await act(async () => {});
  return {
    ...view,
    // The mocked `useColorScheme` notifies nobody, so a changed scheme reaches the provider
    // through this rerender.
    update: async (next: boolean | undefined) => {
      view.rerender(
        <ThemeProvider darkModeToggle={next}>
          <Reader />
        </ThemeProvider>,
      );
      await act(async () => {});
    },
  };
}

// The device store behind the storage functions (the Jest double of AsyncStorage).
const store = (value: unknown) => AsyncStorage.setItem('theme', JSON.stringify(value));
/**
 * This goes through `getItem` itself and adds to `reads`, so tests check the read count before
 * calling it.
 */
const storedTheme = async () => {
  const text = await AsyncStorage.getItem('theme');
  return text === null ? undefined : JSON.parse(text);
};
const reads = AsyncStorage.getItem as jest.Mock;
const writes = AsyncStorage.setItem as jest.Mock;
const setInForce = () => (screen.getByText(/set$/).props.children as string).replace(' set', '');

beforeEach(async () => {
  await AsyncStorage.clear();
  mockHasDarkMode = true;
  useColorScheme.mockReturnValue('light');
});

describe('ThemeProvider', () => {
  // The flag starts from the system scheme and is true, yet the light set stays in force, because
  // the dark one also needs the switch to be on.
  it('neither reads nor writes "theme" while the switch list lacks "dark-mode"', async () => {
    await store({ theme: 'dark', auto: false });
    useColorScheme.mockReturnValue('dark');
    await mount(undefined);
    expect(setInForce()).toBe('light');
    expect(seen.isDark).toBe(true);
    expect(reads).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    expect(await storedTheme()).toEqual({ theme: 'dark', auto: false });
  });

  it.each([
    ['a device with a dark appearance', true, { theme: 'light', auto: true }],
    ['an older device', false, { theme: 'light', auto: false }],
  ])('with the switch off, replaces a stored choice by the default on %s', async (_d, hasDark, expected) => {
    mockHasDarkMode = hasDark;
    await store({ theme: 'dark', auto: false });
    await mount(false);
    expect(setInForce()).toBe('light');
    expect(reads).not.toHaveBeenCalled();
    expect(await storedTheme()).toEqual(expected);
  });

  // An empty store counts as no choice, so the provider writes the default with the scheme of that
  // moment. The record has `auto: true`, so the later light scheme turns the flag off.
  it('with the switch on and nothing stored, stores the default and follows the system', async () => {
    useColorScheme.mockReturnValue('dark');
    const view = await mount(true);
    expect(await storedTheme()).toEqual({ theme: 'dark', auto: true });
    expect(setInForce()).toBe('dark');

    useColorScheme.mockReturnValue('light');
    await view.update(true);
    expect(setInForce()).toBe('light');
    expect(seen.isDark).toBe(false);
  });

  it('keeps a manual dark choice through system scheme changes', async () => {
    await store({ theme: 'dark', auto: false });
    const view = await mount(true);
    expect(setInForce()).toBe('dark');
    // The scheme goes to dark and back to light so that the provider applies the stored choice
    // again; with `auto: false` the theme decides each time.
    useColorScheme.mockReturnValue('dark');
    await view.update(true);
    useColorScheme.mockReturnValue('light');
    await view.update(true);
    expect(setInForce()).toBe('dark');
    expect(writes).not.toHaveBeenCalled();
  });

  // `auto` has no effect without a system dark appearance. The flag starts true from the scheme
  // and the stored 'light' then turns it off.
  it('follows the stored theme, not the system, where the system offers no dark appearance', async () => {
    mockHasDarkMode = false;
    useColorScheme.mockReturnValue('dark');
    await store({ theme: 'light', auto: true });
    await mount(true);
    expect(setInForce()).toBe('light');
  });

  it('reads the stored choice once, when the switch is first seen on', async () => {
    await store({ theme: 'dark', auto: false });
    const view = await mount(undefined);
    expect(setInForce()).toBe('light');
    await view.update(true);
    expect(setInForce()).toBe('dark');
    useColorScheme.mockReturnValue('dark');
    await view.update(true);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  // The second case stores the bare word dark, which does not parse, while the third stores it as
  // a valid JSON string that is not a record.
  it.each([
    ['a failed read', () => reads.mockRejectedValueOnce(new Error('disk'))],
    ['a stored text that is not JSON', () => AsyncStorage.setItem('theme', 'dark')],
    ['a text', () => store('dark')],
    ['a record with an unknown theme', () => store({ theme: 'blue', auto: false })],
    ['a record without its follow flag', () => store({ theme: 'dark' })],
  ])('after %s stores the default in its place and follows the system', async (_case, arrange) => {
    await arrange();
    useColorScheme.mockReturnValue('dark');
    const view = await mount(true);
    expect(setInForce()).toBe('dark');
    useColorScheme.mockReturnValue('light');
    await view.update(true);
    expect(setInForce()).toBe('light');
    expect(reads).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(1);
    // Following the system changes the flag but not the record, which still says 'dark' after the
    // switch to light.
    expect(await storedTheme()).toEqual({ theme: 'dark', auto: true });
  });

  it('lets setScheme switch the flag without storing anything', async () => {
    await store({ theme: 'light', auto: false });
    await mount(true);
    expect(setInForce()).toBe('light');
    // The provider applies the stored choice again when the switch, the choice or the system
    // scheme changes; none does here, so the flag stays as set.
    act(() => seen.setScheme('dark'));
    expect(setInForce()).toBe('dark');
    expect(seen.isDark).toBe(true);
    expect(await storedTheme()).toEqual({ theme: 'light', auto: false });
  });

  it('never puts the dark set in force while the switch is off, whatever setScheme says', async () => {
    await mount(false);
    act(() => seen.setScheme('dark'));
    expect(seen.isDark).toBe(true);
    expect(setInForce()).toBe('light');
  });

  it('publishes the same value until the set in force or the flag changes', async () => {
    const view = await mount(true);
    const first = seen;
    await view.update(true);
    // Identity matters because a new context value re-renders its consumers.
    expect(seen).toBe(first);
    act(() => seen.setScheme('dark'));
    expect(seen).not.toBe(first);
  });
});

it('gives the light set and no dark flag outside a provider', () => {
  render(<Reader />);
  expect(seen.isDark).toBe(false);
  expect(seen.styles).toBe(DesignTokensData.light);
  expect(() => seen.setScheme('dark')).not.toThrow();
});

describe('theme preference rules', () => {
  it.each([
    [true, 'dark', { theme: 'dark', auto: true }],
    [true, null, { theme: 'light', auto: true }],
    [false, 'dark', { theme: 'light', auto: false }],
  ])('default with dark appearance %s and system %s', (hasDark, scheme, expected) => {
    expect(defaultThemePreference(hasDark, scheme)).toEqual(expected);
  });

  // With `auto` true and a dark appearance on offer the scheme decides; otherwise the theme does,
  // so the second row gives false despite a dark system. A record with neither to go by, an array
  // and null ask for nothing.
  it.each([
    [{ theme: 'light', auto: true }, true, 'dark', true],
    [{ theme: 'light', auto: true }, false, 'dark', false],
    [{ theme: 'dark', auto: false }, true, 'light', true],
    [{ theme: 'light', auto: false }, true, 'dark', false],
    [{ auto: false }, true, 'dark', undefined],
    [[], true, 'dark', undefined],
    [null, true, 'dark', undefined],
  ])('stored %j (dark appearance %s, system %s) asks for %s', (stored, hasDark, scheme, expected) => {
    expect(darkFromPreference(stored, hasDark, scheme)).toBe(expected);
  });

  // Text statuses count too: '1' is on, 'false' and '0' are off. With duplicate entries the first
  // wins, so false before true gives false.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[{ feature_name: 'live-blog', feature_status: true }], undefined],
    [[{ feature_name: 'dark-mode', feature_status: true }], true],
    [[{ feature_name: 'dark-mode', feature_status: '1' }], true],
    [[{ feature_name: 'dark-mode', feature_status: 'false' }], false],
    [[{ feature_name: 'dark-mode', feature_status: '0' }], false],
    [
      [
        { feature_name: 'dark-mode', feature_status: false },
        { feature_name: 'dark-mode', feature_status: true },
      ],
      false,
    ],
  ])('the "dark-mode" status of %j is %s', (list, expected) => {
    expect(darkModeToggleStatus(list)).toBe(expected);
  });
});
