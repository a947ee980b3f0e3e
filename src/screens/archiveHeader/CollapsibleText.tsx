import React, { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Touchable } from '@/foundation/primitives/Touchable';

type Props = {
  text: string;
  numberOfLines: number;
  textStyle?: TextStyle;
  labelStyle?: TextStyle;
  moreLabel: string;
  lessLabel: string;
  testID?: string;
};

/**
 * A text folded to `numberOfLines`, ending in a more label when the whole text is longer. The
 * whole text is laid out once out of sight to tell whether it is longer than the fold (the web has
 * no line count).
 */
export const CollapsibleText = memo(function CollapsibleText({
  text,
  numberOfLines,
  textStyle,
  labelStyle,
  moreLabel,
  lessLabel,
  testID,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const onFolded = useCallback((e: LayoutChangeEvent) => setFoldedHeight(e.nativeEvent.layout.height), []);
  const onFull = useCallback((e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height), []);
  const toggle = useCallback(() => setExpanded((v) => !v), []);
  const longer = fullHeight > foldedHeight + 1 && foldedHeight > 0;
  return (
    <View testID={testID}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <CustomText style={textStyle} onLayout={onFull}>
          {text}
        </CustomText>
      </View>
      <CustomText
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={expanded ? undefined : onFolded}
      >
        {text}
      </CustomText>
      {longer ? (
        <Touchable onPress={toggle} testID={testID ? `${testID}-Toggle` : undefined}>
          <CustomText style={labelStyle}>{expanded ? lessLabel : moreLabel}</CustomText>
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
