import { Slider as SliderControl } from '@miblanchard/react-native-slider';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { DesignTokensData } from '@/foundation/theme/designTokens';
import { saveGlobalSettings } from '@/state/app/actions';
import { defaultGlobalSettings } from '@/state/app/reducer';
import type { GlobalSettingsData } from '@/state/app/types';
import { createRecordingStore } from '@/testing/appTestKit';

import { FontSizeSliderIds } from './fontSizeIds';
import { SliderMagazine, SliderTelevision } from './Slider';

const { colors } = DesignTokensData.light;
// The slider control the component draws, and the props it was handed.
const control = () => screen.UNSAFE_getByType(SliderControl as unknown as React.ComponentType<object>);
const stored = async () => JSON.parse((await AsyncStorage.getItem('globalSettings')) ?? 'null');

async function renderSlider(ui: React.ReactElement, settings: Partial<GlobalSettingsData> = {}) {
  const recording = createRecordingStore();
  recording.store.dispatch(saveGlobalSettings({ ...defaultGlobalSettings, ...settings }));
  render(<Provider store={recording.store}>{ui}</Provider>);
  await act(async () => {});
  const changes = () => recording.actions.filter((a) => a.type === 'APP_SAVE_GLOBAL_SETTINGS').slice(1);
  return { ...recording, changes };
}

/** A move of the control as the control reports it: one value per thumb. */
async function report(values: number[]) {
  await act(async () => {
    control().props.onValueChange(values, 0);
  });
}

// The four marks, filled (true) or not, in their order on the track.
function marks(filled: string): boolean[] {
  return [0, 1, 2, 3].map((i) => {
    const box = control().props.renderTrackMarkComponent(i);
    return StyleSheet.flatten(box.props.children.props.style).backgroundColor === filled;
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('text-size slider', () => {
  it.each([
    [0.7, [false, false, false, false]],
    [0.85, [false, false, false, false]],
    [1, [true, false, false, false]],
    [1.1500000000000001, [true, true, false, false]],
    [1.3, [true, true, true, true]],
    [1.45, [true, true, true, true]],
  ])('a move to %p is stored as the one-value list and fills %p', async (value, filled) => {
    const { store } = await renderSlider(<SliderMagazine isSettingsPage />);
    await report([value]);
    const expected = [Math.round(value * 100) / 100];
    expect(store.getState().app.globalSettings.globalFontSize).toEqual(expected);
    expect((await stored()).globalFontSize).toEqual(expected);
    expect(marks(colors.primary500Main)).toEqual(filled);
  });

  it('the letters store the ends as numbers, also when the factor is already there', async () => {
    const { changes } = await renderSlider(<SliderTelevision />, { globalFontSize: 0.7 });
    fireEvent.press(screen.getByTestId(FontSizeSliderIds.MIN_PRESSABLE));
    await act(async () => {});
    expect(changes()).toHaveLength(1);
    expect((await stored()).globalFontSize).toBe(0.7);
    fireEvent.press(screen.getByTestId(FontSizeSliderIds.MAX_PRESSABLE));
    await act(async () => {});
    expect((await stored()).globalFontSize).toBe(1.45);
    expect(changes()).toHaveLength(2);
  });

  it('a move while the automatic size is on turns it off in the same record', async () => {
    const { store } = await renderSlider(<SliderMagazine />, { fontSliderDisabled: true });
    await report([1.15]);
    expect(store.getState().app.globalSettings).toMatchObject({
      fontSliderDisabled: false,
      globalFontSize: [1.15],
    });
    expect(await stored()).toEqual(store.getState().app.globalSettings);
  });

  it('shown disabled, it writes factor 1 once, shows 1, and its letters do nothing', async () => {
    const { store, changes } = await renderSlider(<SliderTelevision disabled />, {
      fontSliderDisabled: true,
      globalFontSize: [1.3],
    });
    expect(changes()).toHaveLength(1);
    expect(store.getState().app.globalSettings.globalFontSize).toBe(1);
    expect((await stored()).globalFontSize).toBe(1);
    expect(control().props.value).toBe(1);
    expect(marks(colors.textSizePrimary)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId(FontSizeSliderIds.MAX_PRESSABLE));
    expect(changes()).toHaveLength(1);
  });

  it('television fills the track with the article colour when it has one', async () => {
    await renderSlider(<SliderTelevision brandedColor="#ff0000" />, { globalFontSize: 1.3 });
    expect(control().props.minimumTrackTintColor).toBe('#ff0000');
    expect(marks('#ff0000')).toEqual([true, true, true, true]);
  });
});

describe('text-size slider without a pointer', () => {
  const thumb = () => control().props.renderThumbComponent(0);
  async function adjust(actionName: string) {
    await act(async () => {
      thumb().props.onAccessibilityAction({ nativeEvent: { actionName } });
    });
  }

  it.each([
    ['increment', 1, [1.15]],
    ['decrement', 1, [0.85]],
    ['increment', 1.45, [1.45]],
    ['decrement', 0.7, [0.7]],
    ['increment', 1.1500000000000001, [1.3]],
  ])('a screen reader %s from %p stores %p', async (action, from, expected) => {
    const { store } = await renderSlider(<SliderTelevision />, { globalFontSize: from });
    await adjust(action);
    expect(store.getState().app.globalSettings.globalFontSize).toEqual(expected);
    expect((await stored()).globalFontSize).toEqual(expected);
  });

  it('offers the two adjustments and ignores them while the automatic size holds the factor', async () => {
    const { changes } = await renderSlider(<SliderTelevision disabled />, { fontSliderDisabled: true });
    const before = changes().length;
    expect(thumb().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
    await adjust('increment');
    expect(changes()).toHaveLength(before);
  });
});
