import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { IMAGES } from '@/foundation/images/images';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { Image } from '@/platform/image';

import { RadioControlIds, RadioControlsIds, RadioControlsTestKeys } from './ids';
import { RadioLayout } from './radioConstants';
import { pauseFromScreen, playFromScreen } from './radioPlayer';
import { usePlaybackState } from './usePlaybackState';

export type RadioControlProps = { image: ImageSourcePropType; onPress: () => void; testKey: string };

/** One pressable picture that dims while pressed. */
export const RadioControl = memo(function RadioControl({ image, onPress, testKey }: RadioControlProps) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.control}
      {...AccessibilityWithDynamicKey(RadioControlIds.BUTTON, testKey)}
    >
      <Image
        source={image}
        contentFit="cover"
        style={styles.image}
        {...AccessibilityWithDynamicKey(RadioControlIds.IMAGE, testKey)}
      />
    </Touchable>
  );
});

// The control follows the player's state, which offers play again after a failure (told by the
// player's own watcher); a refused call changes nothing.
const pause = () => {
  pauseFromScreen().catch(() => undefined);
};
const play = () => {
  playFromScreen().catch(() => undefined);
};

/** Pause while the stream plays, play in every other state; a spinner until the player is set up. */
export const RadioControls = memo(function RadioControls({
  controlsAreReady,
}: {
  controlsAreReady: boolean;
}) {
  const state = usePlaybackState();
  if (!controlsAreReady) {
    return <ActivityIndicator size="large" color="#bbb" {...Accessibility(RadioControlsIds.LOADING)} />;
  }
  if (state === 'playing') {
    return <RadioControl image={IMAGES.PAUSE_CIRCLE} onPress={pause} testKey={RadioControlsTestKeys.PAUSE} />;
  }
  return <RadioControl image={IMAGES.PLAY_CIRCLE} onPress={play} testKey={RadioControlsTestKeys.PLAY} />;
});

const styles = StyleSheet.create({
  control: { marginTop: RadioLayout.CONTROL_TOP },
  image: { width: 65, height: 65 },
});
