import { Slider as SliderControl } from '@miblanchard/react-native-slider';
import type { ReactElement } from 'react';
import React, { memo, useCallback, useEffect, useId, useRef } from 'react';
import type { AccessibilityActionEvent, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { isWeb } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { translate } from '@/foundation/i18n/i18n';
import { flavourTable } from '@/foundation/pickers';
import { Accessibility, NamedBy } from '@/foundation/primitives/accessibility';
import { ReaderOnlyName } from '@/foundation/primitives/ReaderOnlyName';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { changeGlobalSettings } from '@/state/app/actions';
import { selectGlobalSettings, textSizeFactor } from '@/state/app/selectors';
import type { GlobalSettingsData } from '@/state/app/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { FontSizeSliderIds, SLIDER_THUMB_LABEL } from './fontSizeIds';
import {
  FONT_SIZE_MAX,
  FONT_SIZE_MIN,
  FONT_SIZE_STEP,
  isMarkPassed,
  SLIDER_KEYS,
  sliderReport,
  steppedFactor,
  TRACK_MARKS,
  withFontSize,
} from './sliderScale';

export type SliderProps = {
  /** The automatic text size is on: the factor is held at 1 and touches are ignored. */
  disabled?: boolean;
  /** Magazine: the settings screen's colours instead of the panel's. */
  isSettingsPage?: boolean;
  /** Television: the article's branded colour for the filled track. */
  brandedColor?: string | null;
};

type SliderLook = {
  filled: string | undefined;
  unfilled: string | undefined;
  smallT: TextStyle;
  largeT: TextStyle;
};

function televisionLook(tokens: TokenSet, disabled: boolean, brandedColor?: string | null): SliderLook {
  const { colors } = tokens;
  const letter = { fontFamily: FONT.BOLD, color: colors.textSizeRegular };
  return {
    filled: disabled ? colors.textSizeSecondary : brandedColor || colors.textSizePrimary,
    unfilled: colors.textSizeSecondary,
    smallT: { ...letter, fontSize: 15 },
    largeT: { ...letter, fontSize: 22 },
  };
}

function magazineLook(tokens: TokenSet, disabled: boolean, isSettingsPage: boolean): SliderLook {
  const { colors } = tokens;
  const letterColour = isSettingsPage ? colors.primary500Main : colors.primary50;
  return {
    filled: disabled ? colors.primary200 : isSettingsPage ? colors.primary500Main : colors.primary50,
    unfilled: isSettingsPage ? colors.primary200 : colors.categoriesEndeavour200,
    smallT: { fontFamily: FONT.WORKSANS_BOLD, fontSize: 17, color: letterColour },
    largeT: { fontFamily: FONT.WORKSANS_REGULAR, fontSize: 24, color: letterColour },
  };
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// The web view takes key presses; the phones' views have no such prop.
function webKeyDown(handler: (event: { key: string; preventDefault: () => void }) => void) {
  return isWeb ? ({ onKeyDown: handler } as object) : {};
}

const SMALL_T_SLOP = { top: 20, bottom: 20, left: 10, right: 10 } as const;
const LARGE_T_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/**
 * The text-size control: small "T", a stepped track with four marks, large "T". Every report and
 * every "T" press goes to the store and to storage at once. While disabled it shows factor 1,
 * ignores touches, and on being disabled writes factor 1 once.
 */
function SliderView({ disabled = false, look }: { disabled?: boolean; look: SliderLook }) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectGlobalSettings);
  const factor = textSizeFactor(settings?.globalFontSize);
  const latest = useRef<GlobalSettingsData>(settings);
  latest.current = settings;

  const update = useCallback(
    (value: GlobalSettingsData['globalFontSize']) =>
      dispatch(changeGlobalSettings(withFontSize(latest.current, value))),
    [dispatch],
  );

  useEffect(() => {
    if (disabled) dispatch(changeGlobalSettings({ ...latest.current, globalFontSize: 1 }));
  }, [disabled, dispatch]);

  const onValueChange = useCallback((values: number[]) => update(sliderReport(values)), [update]);
  const setMin = useCallback(() => update(FONT_SIZE_MIN), [update]);
  const setMax = useCallback(() => update(FONT_SIZE_MAX), [update]);
  // Screen readers' swipes (increment/decrement) and the web's arrow keys step the scale.
  const step = useCallback(
    (direction: 1 | -1) => update(sliderReport([steppedFactor(factor, direction)])),
    [update, factor],
  );
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (disabled) return;
      if (event.nativeEvent.actionName === 'increment') step(1);
      else if (event.nativeEvent.actionName === 'decrement') step(-1);
    },
    [disabled, step],
  );
  const onKeyDown = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      const move = SLIDER_KEYS[event.key];
      if (move === undefined || disabled) return;
      event.preventDefault();
      if (move === 'min') setMin();
      else if (move === 'max') setMax();
      else step(move);
    },
    [disabled, setMin, setMax, step],
  );

  const renderMark = useCallback(
    (index: number) => (
      <View style={styles.markBox}>
        <View
          style={[
            styles.mark,
            { backgroundColor: isMarkPassed(index, factor, disabled) ? look.filled : look.unfilled },
          ]}
        />
      </View>
    ),
    [factor, disabled, look.filled, look.unfilled],
  );
  const nameId = `textSize-${useId()}`;
  // The thumb is what a reader meets as the slider: its label stays the fixed one, its spoken
  // name is the setting's.
  const renderThumb = useCallback(
    () => (
      <View
        accessibilityLabel={SLIDER_THUMB_LABEL}
        accessibilityRole="adjustable"
        aria-valuemin={FONT_SIZE_MIN}
        aria-valuemax={FONT_SIZE_MAX}
        aria-valuenow={factor}
        accessibilityState={{ disabled }}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={onAction}
        focusable={!disabled}
        {...webKeyDown(onKeyDown)}
        {...NamedBy(nameId)}
        style={[styles.thumb, { backgroundColor: look.filled }]}
      />
    ),
    [look.filled, factor, disabled, nameId, onAction, onKeyDown],
  );

  return (
    <View
      style={styles.row}
      pointerEvents={disabled ? 'none' : 'auto'}
      {...Accessibility(FontSizeSliderIds.SLIDER_WRAPPER)}
    >
      <ReaderOnlyName id={nameId} name={translate('SET_FONT_SIZE')} />
      <Touchable
        disabled={disabled}
        hitSlop={SMALL_T_SLOP}
        onPress={setMin}
        style={styles.letter}
        {...Accessibility(FontSizeSliderIds.MIN_PRESSABLE)}
      >
        <CustomText style={look.smallT} {...Accessibility(FontSizeSliderIds.MIN_TEXT)}>
          T
        </CustomText>
      </Touchable>
      <View style={styles.track}>
        <SliderControl
          value={factor}
          minimumValue={FONT_SIZE_MIN}
          maximumValue={FONT_SIZE_MAX}
          step={FONT_SIZE_STEP}
          trackMarks={[...TRACK_MARKS]}
          renderTrackMarkComponent={renderMark}
          renderThumbComponent={renderThumb}
          trackClickable
          disabled={disabled}
          minimumTrackTintColor={look.filled}
          maximumTrackTintColor={look.unfilled}
          trackStyle={styles.trackLine}
          onValueChange={onValueChange}
          {...Accessibility(FontSizeSliderIds.SLIDER)}
        />
      </View>
      <Touchable
        disabled={disabled}
        hitSlop={LARGE_T_SLOP}
        onPress={setMax}
        style={styles.letter}
        {...Accessibility(FontSizeSliderIds.MAX_PRESSABLE)}
      >
        <CustomText style={look.largeT} {...Accessibility(FontSizeSliderIds.MAX_TEXT)}>
          T
        </CustomText>
      </Touchable>
    </View>
  );
}

export const SliderTelevision = memo(function SliderTelevision({ disabled, brandedColor }: SliderProps) {
  const { styles: tokens } = useTheme();
  return <SliderView disabled={disabled} look={televisionLook(tokens, disabled === true, brandedColor)} />;
});

export const SliderMagazine = memo(function SliderMagazine({ disabled, isSettingsPage }: SliderProps) {
  const { styles: tokens } = useTheme();
  return (
    <SliderView disabled={disabled} look={magazineLook(tokens, disabled === true, isSettingsPage === true)} />
  );
});

/** Every flavour's slider element; only the running one is drawn. */
export function getViewConfiguration(props: SliderProps): Readonly<Record<Flavour, ReactElement>> {
  return flavourTable(<SliderTelevision {...props} />, <SliderMagazine {...props} />);
}

export const Slider = memo(function Slider(props: SliderProps) {
  return getViewConfiguration(props)[BUILD_SETTINGS.APP] ?? null;
});

const THUMB_SIZE = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  track: { flex: 1, marginHorizontal: 6 },
  // The control's touch area reaches half a thumb past the track; the letters stay on top of it.
  letter: { zIndex: 1 },
  trackLine: { height: 4, borderRadius: 3 },
  // The control places marks like thumbs, by their left edge: a thumb-wide box centres the bar.
  markBox: { width: THUMB_SIZE, alignItems: 'center' },
  mark: { width: 1, height: 10 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});
