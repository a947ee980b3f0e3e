import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { Path, Svg } from '@/platform/svg';

import { Block4PromoSliderIds } from './sliderIds';

export const DIRECTION_NEXT = 'next';
export const DIRECTION_PREVIOUS = 'previous';
export type ArrowDirection = typeof DIRECTION_NEXT | typeof DIRECTION_PREVIOUS;

const DEFAULT_BACKGROUND = 'rgba(255, 255, 255, 0.2)';
const DEFAULT_ARROW = 'white';

// A chevron on a transparent ground; the previous arrow is the same drawing mirrored.
const NEXT_ARROW_PATH =
  'M8.6 5.4a1.4 1.4 0 0 1 2 0l5.6 5.6a1.4 1.4 0 0 1 0 2l-5.6 5.6a1.4 1.4 0 1 1-2-2L13.2 12 8.6 7.4a1.4 1.4 0 0 1 0-2z';
const PREVIOUS_ARROW_PATH =
  'M15.4 5.4a1.4 1.4 0 0 0-2 0L7.8 11a1.4 1.4 0 0 0 0 2l5.6 5.6a1.4 1.4 0 1 0 2-2L10.8 12l4.6-4.6a1.4 1.4 0 0 0 0-2z';

export type ArrowButtonProps = {
  onPress: () => void;
  direction: ArrowDirection;
  isEnabled: boolean;
  arrowColour?: string;
  arrowBackgroundColour?: string;
};

function ArrowButtonComponent({
  onPress,
  direction,
  isEnabled,
  arrowColour,
  arrowBackgroundColour,
}: ArrowButtonProps) {
  const isNext = direction === DIRECTION_NEXT;
  return (
    <Touchable
      {...Accessibility(isNext ? Block4PromoSliderIds.ARROW_NEXT : Block4PromoSliderIds.ARROW_PREVIOUS)}
      // A disabled arrow looks like an enabled one; its press just does nothing.
      onPress={isEnabled ? onPress : undefined}
      // still a button while it does nothing, so a reader hears it as a dimmed one
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      {...ReaderName(translate(isNext ? 'NEXT' : 'PREVIOUS'))}
      style={[styles.button, { backgroundColor: arrowBackgroundColour || DEFAULT_BACKGROUND }]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={isNext ? NEXT_ARROW_PATH : PREVIOUS_ARROW_PATH} fill={arrowColour || DEFAULT_ARROW} />
      </Svg>
    </Touchable>
  );
}

export const ArrowButton = memo(ArrowButtonComponent);

export type ArrowNavigationProps = {
  onPreviousPress: () => void;
  onNextPress: () => void;
  currentIndex: number;
  itemsLength: number;
  arrowColour?: string;
  arrowBackgroundColour?: string;
};

function ArrowNavigationComponent({
  onPreviousPress,
  onNextPress,
  currentIndex,
  itemsLength,
  arrowColour,
  arrowBackgroundColour,
}: ArrowNavigationProps) {
  return (
    <View {...Accessibility(Block4PromoSliderIds.CONTROLS_WRAPPER)} style={styles.row}>
      <ArrowButton
        direction={DIRECTION_PREVIOUS}
        onPress={onPreviousPress}
        isEnabled={currentIndex !== 0}
        arrowColour={arrowColour}
        arrowBackgroundColour={arrowBackgroundColour}
      />
      <ArrowButton
        direction={DIRECTION_NEXT}
        onPress={onNextPress}
        isEnabled={currentIndex !== itemsLength - 1}
        arrowColour={arrowColour}
        arrowBackgroundColour={arrowBackgroundColour}
      />
    </View>
  );
}

/** The promo slider's previous and next arrows. */
export const ArrowNavigation = memo(ArrowNavigationComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14, gap: 16 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
