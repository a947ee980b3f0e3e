import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { featureToggleSlice, setFeatureToggleInfo } from '@/state/featureToggle/slice';

import { FeatureToggle } from './FeatureToggle';
import type * as GateModule from './FeatureToggleView';
import { useDarkModeToggleStatus } from './useFeatureSwitch';

function gateOn(android: boolean): typeof GateModule.featureGateOpen {
  let gate: typeof GateModule.featureGateOpen | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/platformOS', () => ({ isAndroid: android, isIOS: !android }));
    gate = (require('./FeatureToggleView') as typeof GateModule).featureGateOpen;
  });
  return gate as typeof GateModule.featureGateOpen;
}
const onAndroid = gateOn(true);
const onIOS = gateOn(false);

describe('feature gate', () => {
  // ignore, switch, inverted, platform -> shown on Android, shown on iOS
  it.each([
    [true, false, true, 'android', true, true],
    [true, true, false, undefined, true, true],
    [false, true, false, undefined, true, true],
    [false, true, false, 'android', true, false],
    [false, true, false, 'ios', false, true],
    [false, true, false, 'all', true, true],
    [false, true, true, 'android', false, false],
    [false, true, true, undefined, false, false],
    [false, false, false, undefined, false, false],
    [false, false, false, 'all', false, false],
    [false, false, true, 'android', true, false],
    [false, false, true, 'all', true, true],
    [false, false, true, undefined, false, false],
    [false, true, false, 'windows', false, false],
  ] as const)(
    'ignore %s, switch %s, inverted %s, platform %s: Android %s, iOS %s',
    (ignore, on, inverted, platform, android, ios) => {
      const gate = {
        ignoreFeatureToggle: ignore,
        hasInvertedToggle: inverted,
        togglePerPlatform: platform as 'android' | undefined,
      };
      expect([onAndroid(on, gate), onIOS(on, gate)]).toEqual([android, ios]);
    },
  );
});

describe('FeatureToggle', () => {
  const makeStore = () => configureStore({ reducer: { featureToggle: featureToggleSlice.reducer } });
  const shows = (text: string) => screen.queryByText(text) !== null;

  it('shows nothing while the switches have not loaded, and follows the store', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <FeatureToggle name="dark-mode">
          <Text>Tema</Text>
        </FeatureToggle>
        <FeatureToggle name="dark-mode" ignoreFeatureToggle>
          <Text>Uvek</Text>
        </FeatureToggle>
      </Provider>,
    );
    expect(shows('Tema')).toBe(false);
    expect(shows('Uvek')).toBe(true);
    act(() => {
      store.dispatch(setFeatureToggleInfo([{ feature_name: 'dark-mode', feature_status: true }]));
    });
    expect(shows('Tema')).toBe(true);
    act(() => {
      store.dispatch(setFeatureToggleInfo([{ feature_name: 'dark-mode', feature_status: false }]));
    });
    expect(shows('Tema')).toBe(false);
  });

  it('shows the children of its latest draw', () => {
    const store = makeStore();
    store.dispatch(setFeatureToggleInfo([{ feature_name: 'reporting-comments-app', feature_status: true }]));
    const tree = (label: string) => (
      <Provider store={store}>
        <FeatureToggle name="reporting-comments-app" togglePerPlatform="ios">
          <Text>{label}</Text>
        </FeatureToggle>
      </Provider>
    );
    const view = render(tree('Prijavi'));
    view.rerender(tree('Prijavi komentar'));
    expect(shows('Prijavi komentar')).toBe(true);
  });
});

describe('useDarkModeToggleStatus', () => {
  function Status() {
    return <Text testID="status">{String(useDarkModeToggleStatus())}</Text>;
  }

  it.each([
    ['before the list loads', 'undefined', undefined],
    ['with a list that lacks the switch', 'undefined', [{ feature_name: 'live-blog', feature_status: true }]],
    ['with the switch off', 'false', [{ feature_name: 'dark-mode', feature_status: false }]],
    ['with the switch on', 'true', [{ feature_name: 'dark-mode', feature_status: true }]],
  ])('%s gives %s', (_case, expected, list) => {
    const store = configureStore({ reducer: { featureToggle: featureToggleSlice.reducer } });
    store.dispatch(setFeatureToggleInfo(list));
    render(
      <Provider store={store}>
        <Status />
      </Provider>,
    );
    expect(screen.getByTestId('status').props.children).toBe(expected);
  });
});
